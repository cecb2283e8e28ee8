/*
 * Draws the insurance provider picker and the policy number field as a controlled pair that keeps
 * no state of its own. Values come in through `draft`, a missing one showing as no selection or
 * empty text, and each edit goes out through `setDraft`.
 */
import React from 'react';

import { InputLabel } from '../../../components/InputLabel';
import { OptionPicker } from '../../../components/OptionPicker';
import { TextField } from '../../../components/TextField';
import type { InsuranceDraft } from '../../../state/insurance';

export interface InsuranceFieldsProps {
  draft: InsuranceDraft;
  /**
   * `insuranceToSave` looks up the picked value by provider name, so the picker has to yield
   * names.
   */
  providers: Readonly<Record<string, string>>;
  /**
   * Gets only the field that changed, so the receiver has to keep the other one.
   */
  setDraft: (fields: InsuranceDraft) => void;
  onSubmitPolicy?: () => void;
}

/** Provider and policy number, as the add and update screens share them. */
export function InsuranceFields({
  draft,
  providers,
  setDraft,
  onSubmitPolicy,
}: InsuranceFieldsProps) {
  return (
    <>
      <InputLabel text="Provider" />
      <OptionPicker
        options={providers}
        selectedValue={draft.provider ?? null}
        handleSelectionChange={provider => setDraft({ provider })}
      />
      <InputLabel text="Policy Number" />
      <TextField
        testID="policy_number_input"
        placeholder="Enter policy number"
        autoCapitalize="none"
        returnKeyType="done"
        value={draft.policy_number ?? ''}
        onChangeText={policy_number => setDraft({ policy_number })}
        onSubmitEditing={onSubmitPolicy}
      />
    </>
  );
}
