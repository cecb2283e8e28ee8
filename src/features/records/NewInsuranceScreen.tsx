/*
 * Edits a draft held in the store's insurance state and submits it for the current pet. Opening
 * the form preselects the first provider, each field change is dispatched back into the draft, and
 * insuranceToSave turns draft, request state and provider list into either a payload or null. That
 * one result decides both whether the button is enabled and what it sends. Leaving the form clears
 * the draft.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { InsuranceFields } from './components/InsuranceFields';
import { firstProvider, insuranceToSave } from './insuranceForm';
import { FooterButton } from '../../components/FooterButton';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { getInsuranceListProvidersSelector } from '../../state/helpers/medicationSelectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import InsuranceCreators, { getInsuranceSelector } from '../../state/insurance';
import { getCurrentPetIdSelector } from '../../state/pets';
import { getInsuranceListSelector } from '../../state/staticData';
import { iPhoneSELike } from '../../theme/metrics';

/** Adds the current pet's insurance. */
export function NewInsuranceScreen() {
  const dispatch = useAppDispatch();
  const draft = useAppSelector(getInsuranceSelector);
  const attempting = useAppSelector(state => state.insurance.attempting);
  const providers = useAppSelector(getInsuranceListSelector);
  const options = useAppSelector(getInsuranceListProvidersSelector);
  const petId = useAppSelector(getCurrentPetIdSelector);

  useEffect(() => {
    const first = firstProvider(providers);
    // The effect does not follow the provider list, so a list that arrives after opening
    // preselects nothing.
    if (first) {
      dispatch(InsuranceCreators.setInsurance({ provider: first.name }));
    }
    // The draft outlives the component because it sits in the store; without this the next opening
    // would start from the old entries.
    return () => {
      dispatch(InsuranceCreators.clearInsurance());
    };
    // Once, as the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Null means there is nothing to send, either because no pet is current or because
  // insuranceToSave gave no payload.
  const toSave = petId === null ? null : insuranceToSave(draft, attempting, providers);
  const add = () => {
    if (toSave && petId !== null) {
      dispatch(InsuranceCreators.createInsuranceAttempt(toSave, petId));
    }
  };

  // Exactly one of the two buttons is rendered: within the container on small phones, below it as
  // a footer on others. They share the test ID and the handler, so keep both in step.
  return (
    <View style={{ flex: 1 }}>
      <ScreenContainer testID="new_insurance_screen" horizontal>
        <ScreenTitle text="Add Insurance" />
        <InsuranceFields
          draft={draft}
          providers={options}
          setDraft={fields => dispatch(InsuranceCreators.setInsurance(fields))}
        />
        {iPhoneSELike ? (
          <PrimaryButton
            text="Add"
            testID="add_insurance_button"
            disabled={!toSave}
            onPress={add}
          />
        ) : null}
      </ScreenContainer>
      {iPhoneSELike ? null : (
        <FooterButton
          text="Add"
          testID="add_insurance_button"
          horizontal
          disabled={!toSave}
          onPress={add}
        />
      )}
    </View>
  );
}
