/*
 * Draws a vaccine as a card and, separately, the swipeable wrapper that offers its deletion. The
 * card depends on the vaccine alone: the date lines come from `vaccineDateLines`, while the badge,
 * place and verified mark appear only when their data is there. The wrapper takes any children and
 * doesn't check whether a vaccine may be deleted, so the caller decides which cards to wrap.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { CalloutText } from '../../../components/CalloutText';
import { Icon } from '../../../components/Icon';
import { StatusBadge } from '../../../components/StatusBadge';
import { SwipeableRow } from '../../../components/SwipeableRow';
import { VerifiedBadge } from '../../../components/VerifiedBadge';
import {
  formatReminderDate,
  formatVaccineGivenOnDate,
  isBeforeToday,
} from '../../../state/helpers/dates';
import type { Vaccine } from '../../../state/pets';
import { colors, size, typography, useTheme } from '../../../theme';

/** The lines of a card under its name, by whether the vaccine has an expiry. */
export function vaccineDateLines({ expiry, timestamp }: Vaccine): string[] {
  // Without an expiry there is a single "Given" line, which uses a date format of its own.
  if (!expiry) {
    return [`Given ${formatVaccineGivenOnDate(timestamp)}`];
  }
  // Expired from the day after: one expiring today still "Expires".
  const word = isBeforeToday(expiry) ? 'Expired' : 'Expires';
  // The two lines begin with different words, so they stay distinct even when both dates are the
  // same day; the card relies on this, using each line as its React key.
  return [`Administered ${formatReminderDate(timestamp)}`, `${word} ${formatReminderDate(expiry)}`];
}

function PlaceRow({ name }: { name: string }) {
  return (
    <View style={styles.place}>
      <Icon name="mapMarker" />
      <BaseText style={styles.placeName}>{name}</BaseText>
    </View>
  );
}

/**
 * Memoized on the vaccine object: a changed vaccine must arrive as a new object, since one altered
 * in place would leave the old card standing.
 */
export const VaccineCard = memo(function VaccineCardView({ vaccine }: { vaccine: Vaccine }) {
  const { name, expiryStatus, verified, place_name: placeName } = vaccine;
  // A missing status and 'historic' both give no badge; any other status is shown as the badge's
  // own text.
  const badge = expiryStatus && expiryStatus !== 'historic';
  return (
    <View style={styles.card} testID={`vaccine_card_${vaccine.id}`}>
      <View style={styles.heading}>
        <CalloutText text={name} style={styles.name} />
        {badge ? <StatusBadge status={expiryStatus} text={expiryStatus} /> : null}
      </View>
      {vaccineDateLines(vaccine).map(line => (
        <BaseText key={line} style={styles.line}>
          {line}
        </BaseText>
      ))}
      {placeName ? <PlaceRow name={placeName} /> : null}
      {verified ? <VerifiedBadge /> : null}
    </View>
  );
});

export interface VaccineSwipeRowProps {
  eventId: number;
  petId: number;
  /**
   * Runs straight from the press, so a confirmation, if wanted, belongs in the function passed
   * here.
   */
  handlePressDelete: (eventId: number, petId: number) => void;
  children: ReactNode;
}

/** A card that swipes open onto "Delete"; the delete asks nothing. */
export function VaccineSwipeRow({
  eventId,
  petId,
  handlePressDelete,
  children,
}: VaccineSwipeRowProps) {
  const theme = useTheme();
  return (
    <SwipeableRow
      testID={`vaccine_row_${eventId}`}
      friction={2}
      rightThreshold={40}
      actions={[
        {
          text: 'Delete',
          color: theme.dullRed,
          width: 128,
          testID: `delete_vaccine_${eventId}`,
          // Binds this row's ids to the shared handler, so one function can serve the whole list.
          // The row doesn't remove itself; it goes when the parent stops rendering it.
          onPress: () => handlePressDelete(eventId, petId),
        },
      ]}
    >
      {children}
    </SwipeableRow>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: size.l, paddingVertical: size.r },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: size.r },
  line: { ...typography.size.footnote, color: colors.brownGrey, marginTop: size.s },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: size.s },
  placeName: { ...typography.size.footnote, marginLeft: size.s },
});
