/*
 * Draws one choice for a clinic pet as a round picture with a label and an optional badge, all
 * inside a single pressable radio. Flags from the caller and the record itself decide the picture,
 * while the label goes by the flags and the name. It holds no selection: the caller passes it in
 * and hears about presses.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { Icon } from '../../../components/Icon';
import { RemoteImage } from '../../../components/RemoteImage';
import { isDontImportChoice } from '../../../state/helpers/vets';
import { colors, size, typography } from '../../../theme';

/** An own pet, a clinic pet or one of the two pseudo choices. */
export interface ChoiceRecord {
  readonly id: number | string;
  readonly name?: string | null;
  readonly profilePic?: string | null;
  readonly kind?: string;
}

/**
 * Where flags compete, isAddNew wins over isDontImport for both picture and label, and editable
 * wins over isSelected for the badge.
 */
export interface PetChoiceAvatarProps {
  pet: ChoiceRecord;
  isAddNew?: boolean;
  isDontImport?: boolean;
  isSelected?: boolean;
  editable?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/**
 * The diameter; the styles use half of it, 28, as the radius to make a full circle.
 */
const CIRCLE = 56;

/**
 * A missing or empty picture and the default profile image all give null, so the logo is drawn in
 * their place.
 */
const ownPicture = (pet: ChoiceRecord) =>
  pet.profilePic && !pet.profilePic.includes('defaultProfile.png') ? pet.profilePic : null;

function Picture({ pet, isAddNew, isDontImport }: PetChoiceAvatarProps) {
  // The record is checked as well as the flag, because VetPetRow passes the chosen record without
  // either flag. An add-new avatar skips this branch whatever its record is.
  if (!isAddNew && (isDontImport || isDontImportChoice(pet))) {
    return (
      <View style={[styles.circle, styles.skip]}>
        <Icon name="iconCat" size={28} iconStyle={{ tintColor: colors.waterBlue }} />
      </View>
    );
  }
  const photo = isAddNew ? null : ownPicture(pet);
  return photo ? (
    <RemoteImage source={{ uri: photo }} style={styles.circle} />
  ) : (
    <View style={[styles.circle, styles.logo]}>
      <Icon name="tovira" size={32} iconStyle={{ tintColor: colors.primary }} />
    </View>
  );
}

export function PetChoiceAvatar(props: PetChoiceAvatarProps) {
  const { pet, isAddNew, isDontImport, isSelected, editable, onPress, disabled, testID } = props;
  // At most one badge is shown: an editable avatar that is also selected gets the pencil name
  // "edit", not "check".
  const badge = editable ? 'edit' : isSelected ? 'check' : null;
  // Unlike the picture, this looks only at the flags, so a record passed without them is labelled
  // with its own name, or with nothing when the name is null.
  const label = isAddNew ? 'Add new' : isDontImport ? "Don't import" : (pet.name ?? '');
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: Boolean(isSelected), disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.column, disabled && styles.disabled]}
    >
      <View>
        <Picture {...props} />
        {badge ? (
          <View style={styles.badge} testID={testID ? `${testID}_${badge}` : undefined}>
            <Icon name={badge} size={16} />
          </View>
        ) : null}
      </View>
      <BaseText style={styles.label} numberOfLines={1}>
        {label}
      </BaseText>
    </TouchableOpacity>
  );
}

/**
 * The circle clips its photo through overflow. The badge is a sibling of the circle, not a child,
 * so it can hang over the edge by size.tiny without being cut off.
 */
const styles = StyleSheet.create({
  column: { width: 90, alignItems: 'center' },
  disabled: { opacity: 0.4 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { backgroundColor: colors.paleBlue },
  skip: { backgroundColor: colors.iceBlue },
  badge: {
    position: 'absolute',
    top: -size.tiny,
    right: -size.tiny,
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: size.tiny,
  },
  label: { ...typography.size.footnote, marginTop: size.s, textAlign: 'center' },
});
