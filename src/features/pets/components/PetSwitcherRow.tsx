/*
 * Draws one pet of the switcher: a picture with a corner mark, then the name. The corner holds a
 * check for the selected pet and a badge number for the others, so the badge sum is worked out
 * only for unselected rows. The row keeps no state, and a tap hands the whole pet back to the
 * parent.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { Icon } from '../../../components/Icon';
import { NumberBadge } from '../../../components/NumberBadge';
import { RemoteImage } from '../../../components/RemoteImage';
import type { Appointment } from '../../../state/helpers/appointments';
import { getAppointmentsForPet } from '../../../state/helpers/appointments';
import { getBadgeNumberForReminders } from '../../../state/helpers/reminderMath';
import { getBadgeNumberForExpiredVaccines } from '../../../state/helpers/vaccines';
import type { Pet } from '../../../state/pets';
import type { MedicationResupply } from '../../../state/reminders';
import { typography, useTheme } from '../../../theme';
import { hasOwnPhoto } from '../petHub';

export interface PetSwitcherRowProps {
  pet: Pet;
  isSelected: boolean;
  /**
   * Receives the pet as an argument, so a parent can share one function among all rows instead of
   * making a closure for each.
   */
  onPress: (pet: Pet) => void;
  /**
   * May cover several pets; petBadgeNumber narrows it by pet id before counting expired vaccines.
   */
  allAppointments?: readonly Appointment[] | null;
  /**
   * Feeds the second half of the badge: 2 expired vaccines and 3 from the reminders show as 5.
   */
  medicationResupply?: readonly MedicationResupply[] | null;
}

/** Expired vaccines plus unconfirmed doses of one pet. */
export const petBadgeNumber = (
  pet: Pet,
  appointments: readonly Appointment[] | null | undefined,
  resupply: readonly MedicationResupply[] | null | undefined,
): number =>
  getBadgeNumberForExpiredVaccines(pet, getAppointmentsForPet(pet.id, appointments)) +
  getBadgeNumberForReminders(pet.id, resupply);

function Picture({ pet }: { pet: Pet }) {
  // The cast below relies on this check, since profilePic may be absent by its type.
  if (hasOwnPhoto(pet)) {
    return <RemoteImage source={{ uri: pet.profilePic as string }} style={styles.picture} />;
  }
  // A pet with id 0 stands for the "add a pet" entry and gets that icon; other pets without their
  // own photo share the second one.
  return <Icon name={pet.id === 0 ? 'addPet' : 'sdxIconInvert'} iconStyle={styles.picture} />;
}

function PetSwitcherRowView({
  pet,
  isSelected,
  onPress,
  allAppointments,
  medicationResupply,
}: PetSwitcherRowProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      testID={`${pet.name}_pet_switcher_row`}
      activeOpacity={0.9}
      onPress={() => onPress(pet)}
      style={[styles.row, { backgroundColor: theme.white }]}
    >
      <View>
        <Picture pet={pet} />
        <View style={styles.corner}>
          {isSelected ? (
            <Icon name="check" size={24} />
          ) : (
            <NumberBadge number={petBadgeNumber(pet, allAppointments, medicationResupply)} />
          )}
        </View>
      </View>
      <BaseText numberOfLines={1} style={[styles.name, { color: theme.primary }]}>
        {pet.name}
      </BaseText>
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly. A new onPress on each parent render defeats the memo, and a pet or
 * array changed in place goes unnoticed until some other prop changes.
 */
export const PetSwitcherRow = memo(PetSwitcherRowView);

/**
 * The negative offsets let the corner mark overhang the 56-point picture by 4; flexShrink lets a
 * long name give way and be cut instead of widening the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  picture: { width: 56, height: 56, borderRadius: 28 },
  corner: { position: 'absolute', top: -4, right: -4 },
  name: {
    ...typography.size.title3,
    fontWeight: typography.weight.medium,
    marginLeft: 16,
    flexShrink: 1,
  },
});
