/*
 * Draws one swipeable row per caretaker, with initials on a coloured circle and the full name, and
 * reports a press on "Delete" to the parent. It removes nothing itself: a row goes away when the
 * parent passes a shorter list. Row keys join the user's id with the position, so a user listed
 * twice still gets two distinct keys.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { InputLabel } from '../../../components/InputLabel';
import { SwipeableRow } from '../../../components/SwipeableRow';
import type { PetUser } from '../../../state/pets';
import { colors, size, typography } from '../../../theme';

export interface CaretakerListProps {
  users: readonly PetUser[];
  handlePressDelete: (petId: number, userId: number) => void;
}

/**
 * The avatar picks its colour by index modulo 4, so the fifth caretaker (index 4) has the first
 * colour again. The 4 there must match the length of this list.
 */
const AVATAR_COLORS = [
  colors.primary,
  colors.irishGreen,
  colors.macaroniAndCheese,
  colors.waterBlue,
];

/**
 * "Ann Lee" gives "AL". A missing first or last name adds nothing, so one letter, or an empty
 * circle, is possible.
 */
const initials = (user: PetUser) =>
  `${user.firstName?.charAt(0) ?? ''}${user.lastName?.charAt(0) ?? ''}`;

/** The pet's caretakers; a row swiped open offers "Delete". */
export function CaretakerList({ users, handlePressDelete }: CaretakerListProps) {
  // With no caretakers the heading is left out too, and an empty view takes the list's place.
  if (users.length === 0) {
    return <View />;
  }
  return (
    <View>
      <InputLabel text="Current caretakers" style={styles.heading} />
      {users.map((user, index) => (
        <SwipeableRow
          key={`${user.user_id}-${index}`}
          testID={`caretaker_row_${user.user_id}`}
          friction={1}
          rightThreshold={0}
          actions={[
            {
              text: 'Delete',
              color: colors.dullRed,
              width: 100,
              testID: `delete_caretaker_${user.user_id}`,
              // Both ids come from the row's own record, so the parent needs no lookup to know
              // which pet the caretaker is taken off.
              onPress: () => handlePressDelete(user.pet_id, user.user_id),
            },
          ]}
        >
          <View style={styles.row}>
            <View
              testID={`caretaker_avatar_${index}`}
              style={[styles.avatar, { backgroundColor: AVATAR_COLORS[index % 4] }]}
            >
              <BaseText style={styles.initials}>{initials(user)}</BaseText>
            </View>
            <BaseText style={styles.name} numberOfLines={1}>
              {`${user.firstName} ${user.lastName}`}
            </BaseText>
          </View>
        </SwipeableRow>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: size.l, marginTop: size.l },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: size.l,
    paddingVertical: size.m,
    backgroundColor: colors.white,
  },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: colors.white, fontWeight: typography.weight.medium },
  name: { ...typography.size.body, color: colors.charcoalGrey, marginLeft: size.l, flexShrink: 1 },
});
