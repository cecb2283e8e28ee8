/*
 * Shows a sheet at the bottom of the screen where the user decides what a clinic pet becomes: a
 * new pet, one of their own, or nothing imported. It is fully controlled by its parent, which
 * passes in visibility and the current choice and receives the record that was pressed. Pressing a
 * choice does not call toggleModal, so closing the sheet afterwards is up to the parent.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PetChoiceAvatar, type ChoiceRecord } from './PetChoiceAvatar';
import { BaseText } from '../../../components/BaseText';
import { TextButton } from '../../../components/TextButton';
import {
  addAsNewPet,
  dontImportPet,
  isAddNewChoice,
  isDontImportChoice,
} from '../../../state/helpers/vets';
import { colors, size, typography } from '../../../theme';

export interface SelectPetModalProps {
  visible: boolean;
  /** The user's pets. */
  pets: readonly ChoiceRecord[];
  /** The current choice of the clinic pet being edited, ticked in the sheet. */
  selectedChoice?: ChoiceRecord;
  /**
   * Receives the pet itself or one of the shared addAsNewPet and dontImportPet records, so the
   * handler has to tell these apart by kind rather than by id.
   */
  handlePressPetForVetPetSync: (choice: ChoiceRecord) => void;
  /**
   * Called by the Close button, the backdrop, a press on an empty part of the sheet and the
   * system's request to close, such as the Android back button.
   */
  toggleModal: () => void;
  /**
   * Dims and blocks only the last choice; the others stay available.
   */
  disableDontImport?: boolean;
}

/** The pseudo choices by their kind, own pets by id: an own pet may have id 0 or 1. */
function isSame(a: ChoiceRecord, b: ChoiceRecord | undefined): boolean {
  if (!b) {
    return false;
  }
  // If either side is a pseudo choice, the answer is settled before ids are compared. Add-new
  // against an own pet with the same id is therefore false.
  if (isAddNewChoice(a) || isAddNewChoice(b)) {
    return isAddNewChoice(a) && isAddNewChoice(b);
  }
  if (isDontImportChoice(a) || isDontImportChoice(b)) {
    return isDontImportChoice(a) && isDontImportChoice(b);
  }
  // The comparison is strict and ids may be numbers or strings, so 5 and "5" count as different
  // pets.
  return a.id === b.id;
}

export function SelectPetModal({
  visible,
  pets,
  selectedChoice,
  handlePressPetForVetPetSync,
  toggleModal,
  disableDontImport,
}: SelectPetModalProps) {
  // The test ID doubles as the React key, so the pets need distinct ids. The extra props are
  // spread last and would override the ones above them.
  const choice = (record: ChoiceRecord, testID: string, extra: object = {}) => (
    <View key={testID} style={styles.cell}>
      <PetChoiceAvatar
        testID={testID}
        pet={record}
        isSelected={isSame(record, selectedChoice)}
        onPress={() => handlePressPetForVetPetSync(record)}
        {...extra}
      />
    </View>
  );
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={toggleModal}>
      <Pressable style={styles.backdrop} onPress={toggleModal} testID="select_pet_modal_backdrop">
        <Pressable style={styles.sheet} onPress={toggleModal} testID="select_pet_modal">
          <View style={styles.header}>
            <BaseText style={styles.title}>Select your pet</BaseText>
            <TextButton text="Close" onPress={toggleModal} />
          </View>
          <ScrollView contentContainerStyle={styles.wrap}>
            {choice(addAsNewPet, 'choice_add_new', { isAddNew: true })}
            {pets.map(pet => choice(pet, `choice_pet_${pet.id}`))}
            {choice(dontImportPet, 'choice_dont_import', {
              isDontImport: true,
              disabled: disableDontImport,
            })}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * At 30% a cell, three fit in a row and the fourth wraps. The 70% cap keeps some backdrop free to
 * press, and longer lists scroll inside the sheet.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: colors.white, maxHeight: '70%', paddingBottom: size.big },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: size.l,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightBlueGrey,
  },
  title: { ...typography.size.callout, fontFamily: typography.family.primaryBold },
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingTop: size.l,
  },
  cell: { width: '30%', alignItems: 'center', marginBottom: size.l },
});
