/*
 * Turns one timeline item into a card with a coloured icon tile and a text column, branching on
 * the item's model tag. Reminders end with their notes and next date; the other kinds go through
 * EventBody, which adds lines for whichever optional fields are present. Colours, icons and text
 * lines come from plain functions of the item, so the components hold no state. Stored weights are
 * in pounds and are converted only for display.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { CalloutText } from '../../../components/CalloutText';
import { Icon } from '../../../components/Icon';
import { RemoteImage } from '../../../components/RemoteImage';
import { SubText } from '../../../components/SubText';
import { VerifiedBadge } from '../../../components/VerifiedBadge';
import type { WeightUnit } from '../../../state/auth';
import {
  type PetEvent,
  REMINDERS_CARD_COLORS,
  SERIALIZED_EVENT_COLORS,
} from '../../../state/events';
import {
  formatDateLL,
  formatDateYYYYMMDD,
  formatEventWithTimeAt,
  formatReminderDate,
  formatReminderDateTime,
  formatVaccineGivenOnDate,
  readAsUtc,
} from '../../../state/helpers/dates';
import {
  type TimelineItem,
  translateEventType,
  translateReminderEventType,
} from '../../../state/helpers/timeline';
import { convertToKgToDisplay } from '../../../state/helpers/units';
import type { Pet } from '../../../state/pets';
import { spacing, typography, useTheme } from '../../../theme';

export interface TimelineEventCardProps {
  event: TimelineItem;
  onPress?: (event: TimelineItem) => void;
  /** Honoured by journal events only. */
  disabled?: boolean;
  /**
   * The unit to show, not the unit of the stored value.
   */
  weightMetric: WeightUnit;
  /**
   * Takes effect only for journal events and only when pet is given too; the other kinds show a
   * pill in that place.
   */
  displayPetDetails?: boolean;
  pet?: Pet | null;
  testID?: string;
}

/**
 * Index 7 is also the colour of reminder type 8, as types count from 1.
 */
const CLINIC_REMINDER_COLOR = REMINDERS_CARD_COLORS[7];
/**
 * Recalls and articles share the colour of event type 10 (index 9).
 */
const CONTENT_COLOR = SERIALIZED_EVENT_COLORS[9];

/**
 * Types start at 1 and the colour tables at 0, so type 1 reads entry 0. A type beyond the table
 * yields undefined, which leaves the tile without a background.
 */
export function tileColor(item: TimelineItem): string | undefined {
  switch (item.model) {
    case 'reminder':
      // The source is tested first: a clinic reminder has one colour whatever its type.
      return item.source === 'vet_reminder'
        ? CLINIC_REMINDER_COLOR
        : REMINDERS_CARD_COLORS[item.type - 1];
    case 'recall':
    case 'post':
      return CONTENT_COLOR;
    default:
      return SERIALIZED_EVENT_COLORS[item.type - 1];
  }
}

export function tileIcon(item: TimelineItem): string {
  if (item.model === 'reminder') {
    return translateReminderEventType(item.type);
  }
  // Recalls and articles have no event type to pass, so they get whatever icon translateEventType
  // gives for undefined.
  return translateEventType(item.model === 'event' ? item.type : undefined);
}

/** The "Posted on" date: recalls and articles by their own dates, events by their time. */
function postedDate(item: TimelineItem): string {
  switch (item.model) {
    case 'recall':
      return formatDateLL(item.published);
    case 'post': {
      const date = readAsUtc(item.date);
      // A date that cannot be read becomes an empty string instead of reaching the formatter.
      return date ? formatDateLL(date) : '';
    }
    case 'event': {
      // The clock time appears only when show_time is set and the event does not stem from a
      // reminder. A vaccination with a reminder_event id thus shows its date alone, even with
      // show_time on.
      if (item.reminder_event?.id !== undefined || !item.show_time) {
        return formatDateYYYYMMDD(item.timestamp, Boolean(item.vaccination));
      }
      return formatEventWithTimeAt(item.timestamp);
    }
    default:
      return '';
  }
}

/**
 * 12.5 in pounds gives "Weight: 12.50 lb"; 10 for a kg user gives "Weight: 4.54 kg". Callers must
 * rule out null and empty text first, because Number turns both into 0.
 */
export function weightLine(pounds: unknown, unit: WeightUnit): string {
  const value = unit === 'kg' ? convertToKgToDisplay(pounds) : Number(pounds).toFixed(2);
  return `Weight: ${value} ${unit}`;
}

export function nextLine(item: { start_date?: string; frequency_unit?: string | null }): string {
  // Hours and days need a clock time to tell one dose from the next; weeks, other units and a
  // missing unit show the date alone.
  const withTime = item.frequency_unit === 'hours' || item.frequency_unit === 'days';
  return `Next: ${withTime ? formatReminderDateTime(item.start_date) : formatReminderDate(item.start_date)}`;
}

/**
 * Treats an empty string like a missing field and narrows unknown values to string for the
 * callers.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Recalls and articles follow the same line rules as events; they carry these fields only at times.
type BodyFields = Partial<
  Pick<PetEvent, 'data' | 'first_name' | 'vaccination' | 'verified' | 'place'>
> & { readonly images?: unknown; readonly media?: unknown };

function EventBody({ item, weightMetric }: { item: TimelineItem; weightMetric: WeightUnit }) {
  // The cast checks nothing at run time, so each field below is tested before it is drawn.
  const fields = item as BodyFields;
  const weight = fields.data?.weight;
  const firstName = fields.first_name;
  const date = postedDate(item);
  const expiry = fields.vaccination?.expiry;
  const verified = Boolean(fields.verified);
  const placeName = fields.place?.name;
  // Only the first image counts: if that entry is not usable text, the card falls back to media
  // and does not try the second.
  const firstImage = Array.isArray(fields.images) ? (fields.images[0] as unknown) : undefined;
  const picture = hasText(firstImage) ? firstImage : fields.media;
  // Weight is compared with null, undefined and "" rather than by truthiness, so a stored 0 still
  // prints "Weight: 0.00 lb". The place row appears for a name or for a verified flag alone, in
  // which case its text is empty and just the badge shows.
  return (
    <>
      {weight !== undefined && weight !== null && weight !== '' ? (
        <SubText style={spacing.mts} text={weightLine(weight, weightMetric)} />
      ) : null}
      <SubText
        style={spacing.mts}
        text={hasText(firstName) ? `Posted by ${firstName} on ${date}` : `Posted on ${date}`}
      />
      {hasText(expiry) ? (
        <SubText style={spacing.mts} text={`Next due: ${formatVaccineGivenOnDate(expiry)}`} />
      ) : null}
      {verified || hasText(placeName) ? (
        <View style={[styles.row, spacing.mts]}>
          <Icon name="mapMarker" />
          <SubText style={[spacing.mls, styles.place]} text={placeName ?? ''} />
          {verified ? <VerifiedBadge /> : null}
        </View>
      ) : null}
      {hasText(picture) ? (
        <RemoteImage source={{ uri: picture }} style={styles.image} resizeMode="cover" />
      ) : null}
    </>
  );
}

/**
 * The width is a percentage of the card's text column, chosen by the caller to suit the word.
 */
function Pill({ text, color, width }: { text: string; color: string; width: `${number}%` }) {
  return (
    <View style={[styles.pill, { backgroundColor: color, width }]}>
      <SubText style={styles.pillText} text={text} />
    </View>
  );
}

function TimelineEventCardView({
  event,
  onPress,
  disabled,
  weightMetric,
  displayPetDetails,
  pet,
  testID,
}: TimelineEventCardProps) {
  const theme = useTheme();
  // Not every kind of item declares these two fields, so they are read as unknown and tested as
  // text.
  const { status: statusText, title } = event as { status?: unknown; title?: unknown };
  // Status wins over title; with neither, the callout is left out.
  const status = hasText(statusText) ? statusText : hasText(title) ? title : null;
  // TypeScript carries this const check over to event, so notes and start_date can be read below
  // without a cast.
  const isReminder = event.model === 'reminder';
  // The disabled flag is passed on for journal events alone, so reminders, recalls and articles
  // stay tappable. A tap returns the whole item, and the parent can tell the kinds apart by model.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.7}
      disabled={event.model === 'event' ? disabled : false}
      onPress={() => onPress?.(event)}
      style={[styles.card, { backgroundColor: theme.iceBlue }]}
    >
      <View
        testID={testID && `${testID}_tile`}
        style={[styles.tile, { backgroundColor: tileColor(event) }]}
      >
        <Icon
          testID={testID && `${testID}_icon`}
          name={tileIcon(event)}
          size={20}
          // White on the dark tile: an icon takes its tint only when marked focused.
          focused
          tintColor={theme.white}
        />
      </View>
      <View style={styles.body}>
        {event.model === 'reminder' ? (
          <Pill text="Reminder" color={theme.mediumGreen} width="31%" />
        ) : event.model === 'recall' ? (
          <Pill text="Recall" color={theme.primary} width="22%" />
        ) : event.model === 'post' ? (
          <Pill text="Article" color={theme.blue} width="22%" />
        ) : displayPetDetails && pet ? (
          <BaseText style={styles.petName} numberOfLines={1}>
            {pet.name}
          </BaseText>
        ) : null}
        {status ? <CalloutText text={status} /> : null}
        {isReminder && hasText(event.notes) ? <CalloutText text={event.notes} /> : null}
        {isReminder ? (
          <SubText style={spacing.mts} text={nextLine(event)} />
        ) : (
          <EventBody item={event} weightMetric={weightMetric} />
        )}
      </View>
    </TouchableOpacity>
  );
}

/** One item of the pet journal timeline: an event, a reminder, a recall or an article. */
export const TimelineEventCard = memo(TimelineEventCardView);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 8, padding: 12 },
  tile: {
    width: 36,
    height: 36,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  place: { marginRight: 8 },
  pill: { borderRadius: 10, opacity: 0.9, alignItems: 'center', marginBottom: 4 },
  pillText: { color: 'white' },
  petName: { fontWeight: typography.weight.medium },
  image: { width: '100%', height: 200, borderRadius: 8, marginTop: 8 },
});
