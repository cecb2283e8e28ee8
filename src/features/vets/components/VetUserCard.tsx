/*
 * Draws one clinic user's name, email and phone as rows, with a switch that shows whether this
 * user is the selected one. The card holds no state of its own: the switch follows selectedUserId,
 * and a flip only hands the user to onPress, so the selection changes through the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VetUserInfoRow } from './VetUserInfoRow';
import { SwitchRow } from '../../../components/SwitchRow';
import type { VetUser } from '../../../state/accountLinking';
import { colors, size } from '../../../theme';

export interface VetUserCardProps {
  user: VetUser;
  /**
   * Null means that no user is selected, and the switch is off.
   */
  selectedUserId: VetUser['vet_user_id'] | null;
  /**
   * Gets the user but not the switch's new value, whichever way it was flipped.
   */
  onPress: (user: VetUser) => void;
  /** Position of the card's clinic in the carousel. */
  vetIndex: number;
}

/**
 * A missing last name gives "Ann", with no trailing space or "null" in it.
 */
const fullName = ({ first_name, last_name }: VetUser) =>
  first_name && last_name ? `${first_name} ${last_name}` : (first_name ?? '');

export function VetUserCard({ user, selectedUserId, onPress, vetIndex }: VetUserCardProps) {
  return (
    <View
      testID={`vet_user_card_${user.vet_user_id}`}
      style={[styles.card, vetIndex === 0 && styles.first]}
    >
      <VetUserInfoRow left="Name" right={fullName(user)} />
      <VetUserInfoRow left="Email" right={user.email} />
      <VetUserInfoRow left="Phone" right={user.phone} />
      <SwitchRow
        text="Activate?"
        value={selectedUserId !== null && selectedUserId === user.vet_user_id}
        onValueChange={() => onPress(user)}
        style={styles.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: size.l,
    padding: size.l,
    paddingBottom: size.s,
    borderWidth: 1,
    borderColor: colors.lightBlueGrey,
    borderRadius: 4,
  },
  first: { marginLeft: size.l },
  switch: { borderBottomWidth: 0 },
});
