/*
 * Draws one pressable line of a medication list, with the name, the optional description, the
 * active ingredients and how often it is taken. A press hands the whole medication back to the
 * parent, so the row needs no knowledge of where it leads.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { Icon } from '../../../components/Icon';
import { convertFrequencyCountAndUnitsIntoRepeatType } from '../../../state/helpers/reminderMath';
import type { PetMedication } from '../../../state/medications';
import { colors, size, typography } from '../../../theme';

export interface MedicationRowProps {
  medication: PetMedication;
  onPress: (medication: PetMedication) => void;
}

function MedicationRowView({ medication, onPress }: MedicationRowProps) {
  // An empty or missing description drops its line, whereas a missing ingredient keeps the label
  // with nothing after it.
  const { name, description, active_ingredient: ingredient } = medication;
  // Count and unit are both needed for the frequency line: 2 with 'days' shows it, while a count
  // of 0 or a missing unit hides it.
  const repeats = Boolean(medication.frequency_count && medication.frequency_unit);
  return (
    <TouchableOpacity
      testID={`medication_row_${medication.id}`}
      style={styles.row}
      onPress={() => onPress(medication)}
    >
      <View style={styles.text}>
        <BaseText style={styles.name}>{name}</BaseText>
        {description ? <BaseText style={styles.line}>{description}</BaseText> : null}
        <BaseText style={styles.line}>{`Active ingredients: ${ingredient ?? ''}`}</BaseText>
        {repeats ? (
          <BaseText style={styles.line}>
            {`Frequency: ${convertFrequencyCountAndUnitsIntoRepeatType(medication)}`}
          </BaseText>
        ) : null}
      </View>
      <Icon name="arrow" />
    </TouchableOpacity>
  );
}

/**
 * Skips drawing while both props stay identical, which helps only if the parent passes the same
 * `onPress` function each time.
 */
export const MedicationRow = memo(MedicationRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: size.l,
    paddingVertical: size.r,
  },
  text: { flex: 1, marginRight: size.r },
  name: { ...typography.size.body, letterSpacing: 1.5, color: colors.charcoalGrey },
  line: { ...typography.size.footnote, color: colors.brownGrey, marginTop: size.s },
});
