/*
 * Draws the current pet's hub from the props that usePetHub supplies; the only state kept here is
 * whether the profile header is folded. An outer list owns the scrolling: the details card and the
 * action rows are its header, and its single row contains the whole timeline as an inner list that
 * does not scroll. Scroll events of the outer list go through useHeaderCollapse, which turns them
 * into a direction for PetProfileHeader. Reaching the end of that same list asks for the next
 * timeline page.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  SectionList,
  StyleSheet,
  View,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { EmptyTimeline } from './components/EmptyTimeline';
import { PetProfileHeader, type ScrollDirection } from './components/PetProfileHeader';
import { TimelineEventCard } from './components/TimelineEventCard';
import { TimelineFilterChip } from './components/TimelineFilterChip';
import { caretakersText, cardDisabled, endThreshold, GENDER_TEXT, speciesText } from './petHub';
import { usePetHub } from './PetsScreen.container';
import { BaseText } from '../../components/BaseText';
import { Icon } from '../../components/Icon';
import type { PetsTabParamList } from '../../navigation/routes';
import type { WeightUnit } from '../../state/auth';
import { readCalendarDay, yearsSinceBirthdate } from '../../state/helpers/dates';
import type { TimelineItem, TimelineSection } from '../../state/helpers/timeline';
import type { Pet, PetsTable } from '../../state/pets';
import { typography, useTheme } from '../../theme';

/**
 * Limited to the targets of the action rows; openRoute accepts two more, which the details card
 * and the filter chip use.
 */
export type HubRoute =
  'CreateEventsNavigator' | 'PetHealth' | 'PetReminders' | 'MedicalRecords' | 'PetWeightTracker';

/**
 * Shown in this order. The route doubles as React key and as the stem of the test ID, so two rows
 * must not share one.
 */
const ACTION_ROWS: readonly { title: string; icon: string; route: HubRoute }[] = [
  { title: 'Health Journal', icon: 'uiAdd', route: 'CreateEventsNavigator' },
  { title: 'Care Notes', icon: 'people', route: 'PetHealth' },
  { title: 'Reminders', icon: 'notifications', route: 'PetReminders' },
  { title: 'Medical Records', icon: 'iconRecords', route: 'MedicalRecords' },
  { title: 'Weight Tracker', icon: 'weightOutline', route: 'PetWeightTracker' },
];

export interface PetsScreenProps {
  /**
   * Can be missing while an id is already selected, in which case the view renders nothing.
   */
  currentPet: Pet | null | undefined;
  currentPetId: number | null | undefined;
  /** The hub's events: the current pet's of the filtered types and its "added" entry. */
  eventCount: number;
  eventFilter: readonly string[];
  sections: readonly TimelineSection[];
  /**
   * Keyed by the pet id as a string. While it is null, cards are rendered without a pet.
   */
  storedPets: PetsTable | null;
  userId: number | undefined;
  weightMetric: WeightUnit;
  openPetForm: () => void;
  openRoute: (route: HubRoute | 'InvitePetOwner' | 'TimelineFilter') => void;
  /**
   * Used by the caretakers link when there are no names to show; with names, the link opens
   * InvitePetOwner instead.
   */
  addCaretaker: () => void;
  onPressAddPhoto: () => void;
  onCardPress: (item: TimelineItem) => void;
  /**
   * The list may fire this while a page is still being read. The view passes it on unchecked, so
   * the handler has to ignore such calls.
   */
  onEndReached: () => void;
  onRequestPress: () => void;
  onReminderPress: () => void;
  onClearFilter: () => void;
  onEmptyTimelineShown: () => void;
}

/**
 * Points between two scroll events; a step of exactly 15 does not count yet.
 */
const MIN_DELTA = 15;
/**
 * Scrolling up unfolds the header only at this offset or nearer to the top, so a short scroll back
 * deep in the timeline leaves it folded.
 */
const SHOW_AGAIN_WITHIN = 250;

/** The collapse of the profile header as the timeline scrolls. */
function useHeaderCollapse() {
  const [scrollDirection, setScrollDirection] = useState<ScrollDirection>('up');
  // Mirrors the state for the handlers: several scroll events can arrive before the next render,
  // and a value captured by the closure would be stale by then.
  const direction = useRef<ScrollDirection>('up');
  const lastOffset = useRef(0);
  // Undefined until the first layout or scroll event, so the first height seen is never taken for
  // a resize.
  const visibleHeight = useRef<number | undefined>(undefined);
  // The ref and the state must change together; setting one alone would let the handlers and the
  // header disagree.
  const setDirection = (next: ScrollDirection) => {
    direction.current = next;
    setScrollDirection(next);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    visibleHeight.current = event.nativeEvent.layout.height;
  };
  // Covers the case onScroll skips. If a folded list jumps from 300 to 0, the event at 0 is
  // ignored there, and the header unfolds when the next drag starts at the top.
  const onScrollBeginDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y <= 0 && direction.current === 'down') {
      setDirection('up');
    }
  };
  // Decides from the step since the previous event whether to fold or unfold. It also handles the
  // end of a drag, so the last offset of a gesture is counted.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const height = event.nativeEvent.layoutMeasurement.height;
    // Folding the header resizes the list, and Android reports that as a scroll. Treated as a
    // user's movement, it could flip the direction again and make the header flicker, so such an
    // event only shifts the reference offset and returns.
    if (
      Platform.OS === 'android' &&
      visibleHeight.current !== undefined &&
      visibleHeight.current !== height
    ) {
      // The header changed size: this event's offset moved with it.
      lastOffset.current = offset + (height - visibleHeight.current);
      visibleHeight.current = height;
      return;
    }
    visibleHeight.current = height;
    // Offsets at or below zero, such as the iOS bounce at the top, change neither the direction
    // nor the reference offset.
    if (offset > 0) {
      const delta = offset - lastOffset.current;
      if (delta > MIN_DELTA && direction.current === 'up') {
        setDirection('down');
      } else if (
        delta < -MIN_DELTA &&
        direction.current === 'down' &&
        offset <= SHOW_AGAIN_WITHIN
      ) {
        setDirection('up');
      }
      // Stored even when nothing changed, so slow movement in small steps does not add up to a
      // fold.
      lastOffset.current = offset;
    }
  };
  return { scrollDirection, onLayout, onScrollBeginDrag, onScroll };
}

function DetailsCard({ pet, onCaretakers }: { pet: Pet; onCaretakers: () => void }) {
  const theme = useTheme();
  // Falls back to the raw value when no calendar day can be read from it. Without a birthdate the
  // age stays empty and its row shows a dash.
  const birthday = readCalendarDay(pet.birthdate) ?? pet.birthdate;
  const age = birthday ? yearsSinceBirthdate(birthday, pet.dateOfDeath) : '';
  const caretakers = caretakersText(pet.users);
  // Missing values differ by row: age, gender and microchip show a dash, while a missing breed
  // leaves the cell blank. A gender that GENDER_TEXT does not know gets the dash as well.
  const rows: [string, React.ReactNode][] = [
    ['Age:', age || '-'],
    ['Gender:', (pet.gender && GENDER_TEXT[pet.gender]) || '-'],
    ['Pet Type:', speciesText(pet.species)],
    ['Breed:', pet.breed ?? ''],
    ['Microchip #:', pet.microchip || '-'],
    [
      'Caretakers:',
      <Pressable key="caretakers" testID="caretakers_link" role="link" onPress={onCaretakers}>
        <BaseText style={[styles.link, caretakers ? null : { color: theme.primary }]}>
          {caretakers ?? 'Add Caretaker'}
        </BaseText>
      </Pressable>,
    ],
  ];
  // Plain strings are wrapped in text, while the caretakers row brings its own pressable element
  // and gets a View instead.
  return (
    <View testID="pet_details_card" style={[styles.card, { borderColor: theme.lightBlueGrey }]}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.detailRow}>
          <BaseText style={styles.detailLabel}>{label}</BaseText>
          {typeof value === 'string' ? (
            <BaseText style={styles.detailValue}>{value}</BaseText>
          ) : (
            <View style={styles.detailValue}>{value}</View>
          )}
        </View>
      ))}
    </View>
  );
}

export function PetsScreenView(props: PetsScreenProps) {
  const theme = useTheme();
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render, with or without a pet.
  const collapse = useHeaderCollapse();
  const { currentPet, currentPetId, sections, userId } = props;
  // Scrolling is switched off on this inner list so that the outer one receives the gestures and
  // decides when the end is reached. Folding the header is local state and leaves the props object
  // as it is, so the callback survives it.
  const renderTimeline = useCallback(
    () => (
      <SectionList
        testID="pet_timeline"
        scrollEnabled={false}
        sections={sections as TimelineSection[]}
        // By the record, not its place: cards survive a new entry above them or the next page.
        keyExtractor={(item, index) => {
          // The model is part of the key because kinds can share ids: event 5 and recall 5 become
          // different keys. An id of 0 is still used; only null and undefined fall back to the
          // position.
          const id = (item as { id?: unknown }).id;
          return id === undefined || id === null
            ? `${item.model}-at-${index}`
            : `${item.model}-${String(id)}`;
        }}
        initialNumToRender={5}
        stickySectionHeadersEnabled={false}
        ItemSeparatorComponent={CardGap}
        ListHeaderComponent={
          <TimelineFilterChip
            eventFilter={props.eventFilter}
            onPressFilters={() => props.openRoute('TimelineFilter')}
          />
        }
        ListEmptyComponent={
          <EmptyTimeline
            selectedPet={currentPet}
            eventFilter={props.eventFilter}
            onRequestPress={props.onRequestPress}
            onReminderPress={props.onReminderPress}
            onJournalPress={() => props.openRoute('PetHealth')}
            onPressClearFilter={props.onClearFilter}
            onShown={props.onEmptyTimelineShown}
          />
        }
        renderSectionHeader={({ section }) =>
          section.title ? <BaseText style={styles.dayTitle}>{section.title}</BaseText> : null
        }
        renderItem={({ item, index, section }) => (
          <TimelineEventCard
            event={item}
            disabled={cardDisabled(item, userId)}
            onPress={props.onCardPress}
            weightMetric={props.weightMetric}
            displayPetDetails={false}
            pet={props.storedPets?.[String((item as { pet_id?: unknown }).pet_id)]}
            testID={`${(section as TimelineSection).idx}_event_card_row_${index}`}
          />
        )}
      />
    ),
    [currentPet, props, sections, userId],
  );

  // Also covers an id whose pet has not been loaded or is no longer stored.
  if (currentPetId === null || currentPetId === undefined || !currentPet) {
    return null;
  }
  // The profile header sits above the list, not inside it, so it folds in place and does not
  // scroll away. The list's single item is a placeholder with a constant key, which keeps the
  // timeline row mounted when the data changes. The end threshold is in visible lengths and
  // depends on the event count: 0.5 at 49 events, 5 at 50.
  return (
    <View testID="pets_screen" style={[styles.fill, { backgroundColor: theme.white }]}>
      <PetProfileHeader
        pet={currentPet}
        scrollDirection={collapse.scrollDirection}
        onPress={props.openPetForm}
        onPressAddPhoto={props.onPressAddPhoto}
      />
      <SectionList
        testID="pet_hub_list"
        sections={[{ title: 'Recent Activity', data: [0] }]}
        keyExtractor={() => 'timeline'}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <>
            <DetailsCard
              pet={currentPet}
              onCaretakers={
                caretakersText(currentPet.users)
                  ? () => props.openRoute('InvitePetOwner')
                  : props.addCaretaker
              }
            />
            <View style={[styles.rows, { backgroundColor: theme.primaryLighter }]}>
              {ACTION_ROWS.map(row => (
                <Pressable
                  key={row.route}
                  testID={`${row.route}_row`}
                  role="button"
                  onPress={() => props.openRoute(row.route)}
                  style={[styles.actionRow, { backgroundColor: theme.white }]}
                >
                  <Icon name={row.icon} size={22} focused tintColor={theme.primary} />
                  <BaseText style={styles.actionTitle}>{row.title}</BaseText>
                  <Icon name="arrow" />
                </Pressable>
              ))}
            </View>
          </>
        }
        renderSectionHeader={({ section }) => (
          <BaseText style={styles.recentTitle}>{section.title}</BaseText>
        )}
        renderItem={() => <View style={styles.timeline}>{renderTimeline()}</View>}
        onLayout={collapse.onLayout}
        onScrollBeginDrag={collapse.onScrollBeginDrag}
        onScroll={collapse.onScroll}
        onScrollEndDrag={collapse.onScroll}
        scrollEventThrottle={2}
        onEndReachedThreshold={endThreshold(props.eventCount)}
        onEndReached={props.onEndReached}
      />
    </View>
  );
}

/**
 * Defined at module level so its identity stays the same; a component created inside render would
 * be remounted each time.
 */
const CardGap = () => <View style={styles.gap} />;

/** The pet hub: profile, details, actions and the paged timeline of the current pet. */
export function PetsScreen({ navigation, route }: StackScreenProps<PetsTabParamList, 'Pets'>) {
  // The hook's result is spread straight into the view, so a new required prop has to be returned
  // by usePetHub too.
  return <PetsScreenView {...usePetHub(navigation, route)} />;
}

/**
 * Created once when the module loads, before any theme is known, so theme colours are added inline
 * where the styles are used.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    margin: 16,
    padding: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    backgroundColor: 'white',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  detailRow: { flexDirection: 'row', paddingVertical: 4 },
  detailLabel: { width: 112, fontWeight: typography.weight.bold },
  detailValue: { flex: 1 },
  link: { textDecorationLine: 'underline' },
  rows: { paddingVertical: 8, paddingHorizontal: 16 },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 8,
    marginVertical: 4,
  },
  actionTitle: { flex: 1, marginLeft: 12, fontWeight: typography.weight.bold },
  recentTitle: {
    ...typography.size.title2,
    letterSpacing: 1.5,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  dayTitle: { ...typography.size.subhead, letterSpacing: 1.5, paddingVertical: 8 },
  gap: { height: 10 },
  timeline: { paddingHorizontal: 16, paddingBottom: 24 },
});
