/*
 * Edits or deletes the insurance of the current pet. The fields write to a draft in the store, and
 * both the header's Update button and submitting the policy field run the same update, which
 * builds the final object and sends nothing if that cannot be done. Deleting has its own, looser
 * condition. The draft is cleared when the screen unmounts.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { InsuranceFields } from './components/InsuranceFields';
import { insuranceFormIsFilled, insuranceToSave } from './insuranceForm';
import { FooterButton } from '../../components/FooterButton';
import { HeaderTextButton } from '../../components/HeaderTextButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { TextButton } from '../../components/TextButton';
import { getInsuranceListProvidersSelector } from '../../state/helpers/medicationSelectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import InsuranceCreators, { getInsuranceSelector } from '../../state/insurance';
import { getCurrentPetIdSelector } from '../../state/pets';
import { getInsuranceListSelector } from '../../state/staticData';
import { iPhoneSELike } from '../../theme/metrics';

/**
 * Wraps a handler in a named component, since the headerRight option takes something to render and
 * not a callback.
 */
const updateButton = (onPress: () => void) =>
  function UpdateButton() {
    return <HeaderTextButton text="Update" onPress={onPress} />;
  };

/** Changes or deletes the current pet's insurance. */
export function EditInsuranceScreen({
  navigation,
}: {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'setOptions'>;
}) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector(getInsuranceSelector);
  const attempting = useAppSelector(state => state.insurance.attempting);
  const providers = useAppSelector(getInsuranceListSelector);
  const options = useAppSelector(getInsuranceListProvidersSelector);
  const petId = useAppSelector(getCurrentPetIdSelector);

  // Sends nothing for a form that can't be sent, a provider the catalogue lacks included.
  const update = () => {
    // The provider list is passed in because the draft alone does not settle whether it can be
    // sent. The result then goes out through the create action, which serves for updating too.
    const toSave = insuranceToSave(draft, attempting, providers);
    if (toSave && petId !== null) {
      dispatch(InsuranceCreators.createInsuranceAttempt(toSave, petId));
    }
  };
  // The header button is installed once but must act on the newest draft. Reassigning the ref on
  // each render gives it the current closure; passing update directly would keep sending the draft
  // of the first render.
  const latest = useRef(update);
  latest.current = update;
  useLayoutEffect(() => {
    // Depends on navigation alone, so typing does not replace the header on every keystroke.
    navigation.setOptions({ headerRight: updateButton(() => latest.current()) });
  }, [navigation]);
  useEffect(
    () => () => {
      dispatch(InsuranceCreators.clearInsurance());
    },
    [dispatch],
  );

  // Uses the filled check without the provider list, so a provider missing from the catalogue,
  // which stops Update, does not by itself stop Delete.
  const deletable = insuranceFormIsFilled(draft, attempting) && petId !== null;
  const remove = () => {
    if (deletable) {
      // The assertion holds because deletable already includes the null test on petId.
      dispatch(InsuranceCreators.deleteInsuranceAttempt(petId!));
    }
  };

  // Exactly one Delete button is rendered, inside the container on small phones and as a footer
  // below it on others. Both share the testID and the handler, so a change to one belongs in the
  // other.
  return (
    <View style={{ flex: 1 }}>
      <ScreenContainer testID="edit_insurance_screen" horizontal>
        <ScreenTitle text="Update Insurance" />
        <InsuranceFields
          draft={draft}
          providers={options}
          setDraft={fields => dispatch(InsuranceCreators.setInsurance(fields))}
          onSubmitPolicy={() => latest.current()}
        />
        {iPhoneSELike ? (
          <TextButton
            text="Delete"
            testID="delete_insurance_button"
            disabled={!deletable}
            onPress={remove}
          />
        ) : null}
      </ScreenContainer>
      {iPhoneSELike ? null : (
        <FooterButton
          text="Delete"
          testID="delete_insurance_button"
          horizontal
          disabled={!deletable}
          onPress={remove}
        />
      )}
    </View>
  );
}
