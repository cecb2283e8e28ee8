/*
 * Draws the pharmacy picker: a modal card with a title, a close button and a scrolling radio list
 * of clinics. It holds no state of its own. The caller decides when it is visible and which clinic
 * is marked, and gets a press back through onSelect or a dismissal through onCancel, so hiding the
 * picker after either one is the caller's job.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { Icon } from '../../../components/Icon';
import { SectionTitle } from '../../../components/SectionTitle';
import type { UserVet } from '../../../state/vets';
import { colors, typography } from '../../../theme';
import { sameId } from '../pharmacy';
import { ChoiceModal, modalText } from './ChoiceModal';

export interface ShopPharmacyPickStoreModalProps {
  vets: readonly UserVet[];
  /**
   * With null or undefined here no entry is marked, because sameId is false when either id is
   * missing.
   */
  selectedVet?: UserVet | null;
  visible: boolean;
  onSelect: (vet: UserVet) => void;
  onCancel: () => void;
}

export function ShopPharmacyPickStoreModal({
  vets,
  selectedVet,
  visible,
  onSelect,
  onCancel,
}: ShopPharmacyPickStoreModalProps) {
  return (
    <ChoiceModal
      visible={visible}
      onRequestClose={onCancel}
      testID="pick_pharmacy_modal"
      cardStyle={styles.card}
    >
      <View style={styles.header}>
        <SectionTitle>Select Pharmacy</SectionTitle>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onCancel}
          style={styles.close}
        >
          <Icon name="close" iconStyle={modalText.closeTint} />
        </Pressable>
      </View>
      <ScrollView role="radiogroup" style={styles.list}>
        {vets.map(vet => {
          // Ids are compared as text, so a selected id of '7' marks the clinic whose id is 7; a
          // plain === would leave it unmarked.
          const chosen = sameId(vet.id, selectedVet?.id);
          return (
            <Pressable
              key={String(vet.id)}
              role="radio"
              aria-checked={chosen}
              onPress={() => onSelect(vet)}
              style={styles.entry}
            >
              <BaseText style={[styles.name, chosen && styles.bold]}>{vet.name}</BaseText>
            </Pressable>
          );
        })}
      </ScrollView>
    </ChoiceModal>
  );
}

const styles = StyleSheet.create({
  card: { minWidth: 280 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  close: { marginLeft: 32 },
  list: { maxHeight: 384, flexGrow: 0 },
  entry: { padding: 8, marginVertical: 4 },
  name: { fontSize: 16, color: colors.primary },
  bold: { fontFamily: typography.family.primaryBold, fontWeight: typography.weight.bold },
});
