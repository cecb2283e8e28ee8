/*
 * Shows the current pet's insurance policy, if there is one, below a short introduction and a
 * button for adding details. The connected screen derives the policy from the store and gives it
 * to a plain view, while a layout effect keeps the header's "Edit" button in step with it. Both
 * ways forward prepare the draft in the insurance state first and navigate second, because the
 * form screens work from that draft and receive no route params.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { isInsured } from './insuranceForm';
import { BaseText } from '../../components/BaseText';
import { HeaderTextButton } from '../../components/HeaderTextButton';
import { LabelValueRow } from '../../components/LabelValueRow';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SectionHeader } from '../../components/SectionHeader';
import NavigationService from '../../navigation/NavigationService';
import { getCurrentPetSelector } from '../../state/helpers/petSelectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import InsuranceCreators from '../../state/insurance';
import { colors, size, typography } from '../../theme';

/**
 * Each text also serves as its own React key below, so no two entries may be equal.
 */
export const INSURANCE_PARAGRAPHS = [
  'Pet insurance can help by offsetting some or most of the costs of diagnosing, treating and managing an illness or injury.',
  "If you don't have a policy, we can show you a quote for your pet.",
] as const;

export function InsuranceParagraphs() {
  return (
    <>
      {INSURANCE_PARAGRAPHS.map(text => (
        <BaseText key={text} style={styles.paragraph}>
          {text}
        </BaseText>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: size.l },
  paragraph: { ...typography.size.body, color: colors.charcoalGrey, marginBottom: size.m },
});

export interface InsuranceRootScreenProps {
  /**
   * Null hides the details section. Either field may be absent on a policy, in which case its row
   * is still drawn, with an undefined value.
   */
  insurance: { name?: string; policy_number?: string } | null;
  addInsurance: () => void;
}

export function InsuranceRootScreenView({ insurance, addInsurance }: InsuranceRootScreenProps) {
  return (
    <ScreenContainer testID="insurance_screen" long>
      <ScreenTitle text="Insurance" horizontal />
      <View style={styles.inset}>
        <InsuranceParagraphs />
        <PrimaryButton text="Add your current insurance details" isCTA onPress={addInsurance} />
      </View>
      {insurance ? (
        <>
          <SectionHeader text="Insurance Details" />
          <LabelValueRow left="Insurance Provider" right={insurance.name} />
          <LabelValueRow left="Policy Number" right={insurance.policy_number} />
        </>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * Returns a component instead of an element, because `headerRight` expects something it can call.
 * The press handler is bound in the closure, so a changed policy needs a new component.
 */
const editButton = (onPress: () => void) =>
  function EditButton() {
    return <HeaderTextButton text="Edit" onPress={onPress} />;
  };
/**
 * Passed explicitly when there is no policy, since `setOptions` merges: leaving `headerRight` out
 * would keep an "Edit" button set earlier.
 */
const noButton = () => null;

/** The current pet's policy, and the way to add or change it. */
export function InsuranceRootScreen({
  navigation,
}: {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'setOptions'>;
}) {
  const dispatch = useAppDispatch();
  const pet = useAppSelector(getCurrentPetSelector);
  // The non-null assertion relies on `isInsured` rejecting undefined, which is what it receives
  // when no pet is current.
  const insurance = isInsured(pet?.insurance)
    ? (pet!.insurance as { name?: string; policy_number?: string })
    : null;
  const insured = insurance !== null;
  // The two strings are taken out so that the effect depends on their values. A reload that builds
  // a new but equal policy object then does not reset the header.
  const name = insurance?.name;
  const policy = insurance?.policy_number;

  // A layout effect sets the button before the screen is painted, so the header does not flash
  // without it. It runs again when the policy changes, which keeps the values captured by the
  // press handler current.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: insured
        ? editButton(() => {
            // The form's draft calls the insurer `provider`, so the policy's `name` is renamed
            // here.
            dispatch(InsuranceCreators.setInsurance({ provider: name, policy_number: policy }));
            NavigationService.navigate('EditInsurance');
          })
        : noButton,
    });
  }, [navigation, dispatch, insured, name, policy]);

  return (
    <InsuranceRootScreenView
      insurance={insurance}
      addInsurance={() => {
        // An empty draft clears whatever an earlier visit to a form left behind, so old values do
        // not show up in a new policy.
        dispatch(InsuranceCreators.setInsurance({}));
        NavigationService.navigate('NewInsurance');
      }}
    />
  );
}
