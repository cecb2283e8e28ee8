/*
 * First step of the record request wizard: it asks why the records are needed and hands on a
 * single reason text. A preset reason goes forward on the tap itself, while "Other" opens a text
 * field and waits for "Next". The container stores the text and opens the pet selector. Because
 * this screen stays mounted beneath the later steps, its unmount serves as the signal to clear the
 * request state.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useRequestStep } from './useRequestStep';
import { ArrowRow } from '../../components/ArrowRow';
import { BaseText } from '../../components/BaseText';
import { FooterButton } from '../../components/FooterButton';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { TextField } from '../../components/TextField';
import NavigationService from '../../navigation/NavigationService';
import { useScreenView } from '../../services/useScreenView';
import { useAppDispatch } from '../../state/hooks';
import RequestsCreators from '../../state/requests';
import { size } from '../../theme';
import { iPhoneXLike } from '../../theme/metrics';

/**
 * The reason text is both the row's label and the value that gets stored. The slug stays inside
 * this screen, as the row key and as the test for "other", so rewording a reason changes what is
 * stored but not how the screen behaves.
 */
export const REQUEST_REASONS = [
  { reason: 'I need proof of vaccination', slug: 'proof' },
  { reason: 'Insurance paperwork', slug: 'insurance' },
  { reason: 'I’m seeing a new vet', slug: 'new_vet' },
  { reason: 'Other', slug: 'other' },
] as const;

export interface SelectRequestReasonScreenProps {
  /** Stores the reason text and moves to the pets step. */
  chooseReason: (reason: string) => void;
  /** Notched iPhones pin "Next" to the bottom. */
  pinnedButton?: boolean;
}

export function SelectRequestReasonScreenView({
  chooseReason,
  pinnedButton = iPhoneXLike,
}: SelectRequestReasonScreenProps) {
  const [, setSlug] = useState<string | null>(null);
  // Shows the text field and the "Next" button; it changes only when a row is picked.
  const [other, setOther] = useState(false);
  const [text, setText] = useState('');

  // The parameter type comes from the constant list above, so comparing with a slug that is not in
  // the list fails to compile.
  const pick = (entry: (typeof REQUEST_REASONS)[number]) => {
    setSlug(entry.slug);
    // "Other" does not move on yet: it only reveals the field, and the wizard advances when "Next"
    // calls chooseReason.
    if (entry.slug === 'other') {
      setOther(true);
      return;
    }
    // The screen survives the move to the next step, so the field is closed and emptied here;
    // otherwise an owner who came back would find the old text still open.
    setOther(false);
    setText('');
    chooseReason(entry.reason);
  };
  // The prefix marks free text apart from the presets: typing "Moving abroad" stores "Other:
  // Moving abroad". The field takes at most 99 characters, so with the 7 of the prefix the reason
  // is at most 106 long.
  const next = () => chooseReason(`Other: ${text}`);

  return (
    <>
      <ScreenContainer long={!pinnedButton} testID="record_request_reason_screen" horizontal>
        <ScreenTitle text="Request Medical Records" />
        <BaseText style={styles.question}>What's the purpose of your request?</BaseText>
        {REQUEST_REASONS.map(entry => (
          <ArrowRow key={entry.slug} big text={entry.reason} onPress={() => pick(entry)} />
        ))}
        {other ? (
          <TextField
            autoFocus
            multiline
            autoCapitalize="sentences"
            placeholder="Let us know the reason"
            maxLength={99}
            value={text}
            onChangeText={setText}
            style={styles.other}
            testID="record_request_other_reason_input"
          />
        ) : null}
        {other && !pinnedButton ? <PrimaryButton text="Next" onPress={next} /> : null}
      </ScreenContainer>
      {other && pinnedButton ? <FooterButton text="Next" onPress={next} horizontal /> : null}
    </>
  );
}

export function SelectRequestReasonScreen() {
  useScreenView('requestRecordstPurposeStep', 'Request Records Step 1: Select Purpose');
  useRequestStep('purposeInfo');
  const dispatch = useAppDispatch();
  // The purpose step lies under every later step: leaving it leaves the wizard.
  useEffect(
    () => () => {
      // Runs on unmount, not when a later step covers this screen, so the choices last while the
      // owner moves forward and back above it. With dispatch as the only dependency, an ordinary
      // re-render does not trigger the cleanup.
      dispatch(RequestsCreators.resetRequestState());
    },
    [dispatch],
  );
  return (
    <SelectRequestReasonScreenView
      chooseReason={reason => {
        // Stored before navigating, so the pets step opens with the reason already in the state.
        dispatch(RequestsCreators.setRequestReason(reason));
        NavigationService.navigate('PetSelectorForRecordRequest');
      }}
    />
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: size.l },
  other: { height: 180, marginTop: size.l },
});
