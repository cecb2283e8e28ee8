/*
 * Lets the user pick one vet from a list and confirm the pick. A tap on an entry only records its
 * id locally; the caller hears of it when Confirm is pressed. Confirming and dismissing both reset
 * the pick first, because the local state outlives a mere change of `show` and the old pick would
 * still be marked at the next opening.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { Icon } from '../../../components/Icon';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { SectionTitle } from '../../../components/SectionTitle';
import type { UserVet } from '../../../state/vets';
import { colors, size, typography } from '../../../theme';
import { sameId } from '../pharmacy';
import { ChoiceModal, modalText } from './ChoiceModal';

export interface HomeModalSelectVetProps {
  /**
   * Ids must be unique: they are the React keys and also decide which entry is marked.
   */
  vets: readonly UserVet[];
  show: boolean;
  onVetSelect: (id: UserVet['id']) => void;
  onDismiss: () => void;
  testID?: string;
}

/**
 * Stands for no pick and keeps Confirm disabled, which relies on no vet having the id 0.
 */
const NOTHING = 0;

export function HomeModalSelectVet({
  vets,
  show,
  onVetSelect,
  onDismiss,
  testID,
}: HomeModalSelectVetProps) {
  const [chosen, setChosen] = useState<UserVet['id']>(NOTHING);
  // Limits the card to 80% of the window, so 800 gives 640, and follows rotation; a longer list
  // scrolls inside.
  const { height } = useWindowDimensions();
  const dismiss = () => {
    setChosen(NOTHING);
    onDismiss();
  };
  return (
    <ChoiceModal
      visible={show}
      onRequestClose={dismiss}
      testID={testID}
      cardStyle={{ maxHeight: height * 0.8 }}
    >
      <View style={styles.header}>
        <SectionTitle>Select Veterinary</SectionTitle>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={dismiss}>
          <Icon name="close" iconStyle={modalText.closeTint} />
        </Pressable>
      </View>
      <ScrollView role="radiogroup" style={styles.list}>
        {vets.map(vet => {
          // Feeds both the colour and `aria-checked`, so what is seen and what is announced agree.
          const active = sameId(vet.id, chosen);
          const color = { color: active ? colors.primary : colors.gray1 };
          return (
            <Pressable
              key={String(vet.id)}
              role="radio"
              aria-checked={active}
              onPress={() => setChosen(vet.id)}
              style={styles.entry}
            >
              <BaseText style={[styles.name, color]}>{vet.name}</BaseText>
              <BaseText style={[styles.address, color]}>{vet.address}</BaseText>
            </Pressable>
          );
        })}
      </ScrollView>
      <PrimaryButton
        text="Confirm"
        disabled={sameId(chosen, NOTHING)}
        onPress={() => {
          // `onDismiss` is not called on this path, so the caller has to clear `show` in
          // `onVetSelect` if the modal is to close.
          const id = chosen;
          setChosen(NOTHING);
          onVetSelect(id);
        }}
      />
    </ChoiceModal>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  list: { flexGrow: 0, marginBottom: size.l },
  entry: { paddingVertical: size.m },
  name: { fontFamily: typography.family.primarySemiBold, fontWeight: typography.weight.semibold },
  address: { fontFamily: typography.family.primaryLight },
});
