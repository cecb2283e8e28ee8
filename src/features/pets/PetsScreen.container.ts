// The hub's wiring: store inputs, its moves and the steps it takes after each update.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { cardTap, PAGE_SIZE, storedEventCount } from './petHub';
import { choosePetPhoto } from './petPhoto';
import type { PetsScreenProps } from './PetsScreen';
import NavigationService from '../../navigation/NavigationService';
import type { PetsTabParamList } from '../../navigation/routes';
import { trackAmplitudePageviewEvent } from '../../services/analytics';
import { deeplinkAfterLogin } from '../../services/deepLinks';
import { invitePetOwnerViaBranch, logScreenEvent } from '../../services/shareLinks';
import { getUserSelector, getUserWeightMetric, type User } from '../../state/auth';
import { DeepLinkReduxCreators } from '../../state/deepLinkContext';
import EventsCreators, { getEventFilterSelector, getEventsSelector } from '../../state/events';
import {
  getCurrentPetSelector,
  getEventsForPetSelector,
  getTimelineSectionListForPet,
  getUsersPetsSelector,
} from '../../state/helpers/petSelectors';
import type { TimelineItem } from '../../state/helpers/timeline';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import PeopleCreators from '../../state/people';
import PetsCreators, { getCurrentPetIdSelector, getStoredPetsSelector } from '../../state/pets';

type Navigation = StackNavigationProp<PetsTabParamList, 'Pets'>;
type Route = RouteProp<PetsTabParamList, 'Pets'>;

/**
 * Updates closer together than this put the check off again: with updates at 0, 100 and 300 ms, it
 * runs once, at 700 ms.
 */
export const DEEP_LINK_DEBOUNCE_MS = 400;
const PROFILE_MESSAGE = 'Please update your primary information';

/**
 * An empty string counts as missing, just like null or undefined.
 */
const lacksPrimaryDetails = (user: User) => !user.firstName || !user.lastName || !user.email;

/** A trailing-edge debounce made once per hub: each call restarts the wait. */
function useDebounced(run: () => void, wait: number) {
  const latest = useRef(run);
  // Renewed on each render, so a timer set earlier still calls the newest function while the
  // returned callback keeps its identity.
  latest.current = run;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A pending check outlives the hub: it clears a link that waited for it.
  return useCallback(() => {
    // A timer that has already fired stays in the ref; clearing it again does nothing.
    if (timer.current) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => latest.current(), wait);
  }, [wait]);
}

/**
 * Builds the hub's props from the store. One effect runs at mount, another acts on what changed
 * since the update before, and the returned object is memoized with its handlers. Moves within the
 * tab use navigation, while some others go through NavigationService.
 */
export function usePetHub(navigation: Navigation, _route: Route): PetsScreenProps {
  const dispatch = useAppDispatch();
  const currentPet = useAppSelector(getCurrentPetSelector);
  const currentPetId = useAppSelector(getCurrentPetIdSelector);
  const events = useAppSelector(getEventsForPetSelector);
  const storedEvents = useAppSelector(getEventsSelector);
  const eventFilter = useAppSelector(getEventFilterSelector);
  const pets = useAppSelector(getUsersPetsSelector);
  const refreshing = useAppSelector(state => state.pets.refreshing);
  const storedPets = useAppSelector(getStoredPetsSelector);
  const sections = useAppSelector(getTimelineSectionListForPet);
  const user = useAppSelector(getUserSelector);
  const weightMetric = useAppSelector(getUserWeightMetric);
  const deepLinkContext = useAppSelector(state => state.deepLinkContext);
  const petInviteData = useAppSelector(state => state.people.petInviteData);
  const isSharingInviteCode = useAppSelector(state => state.people.sharingInviteCode);

  // Mount: the header reads the pets from the route.
  useEffect(() => {
    navigation.setParams({ pets });
    logScreenEvent('PetsScreen');
    // Only once; later counts are written by the update steps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const latest = useRef({ deepLinkContext, pets, user, currentPet });
  // Null until the first effect run, which is how the update effect tells the mount from an
  // update. After that it holds the values of the update before, while latest holds those of the
  // current render.
  const previous = useRef<typeof latest.current | null>(null);
  latest.current = { deepLinkContext, pets, user, currentPet };

  // Reads the link waiting when it fires, not when it was scheduled.
  const checkDeepLink = useDebounced(() => {
    const { context, params } = latest.current.deepLinkContext;
    if (context) {
      deeplinkAfterLogin(context, params);
      // Replaces the link just followed. Left in the store, it would be followed again by the
      // check that the next update schedules.
      dispatch(DeepLinkReduxCreators.store('', undefined));
    }
  }, DEEP_LINK_DEBOUNCE_MS);

  // Every update, in order; never at mount.
  useEffect(() => {
    const before = previous.current;
    // Moved on before the early returns below, so the next update compares with this one and not
    // with an older one.
    previous.current = latest.current;
    if (!before) {
      return;
    }
    // Only the count is compared: adding or removing a pet writes the list to the route, while an
    // edit to one pet does not.
    if (before.pets.length !== pets.length) {
      navigation.setParams({ pets });
    }
    // Stands ahead of the profile check, so a waiting link is still looked at when the user is
    // sent to the profile form.
    checkDeepLink();
    // Needs a user both before and now, so the update that first brings the user in does not open
    // the form. A later update does, if a name or the email is still missing.
    if (before.user && user && lacksPrimaryDetails(user)) {
      NavigationService.navigate('EditProfile', { message: PROFILE_MESSAGE });
      // The profile form goes first: neither the invite sheet nor the welcome setup opens in the
      // same update.
      return;
    }
    // One created code, one sheet: only the screen in front shares it.
    if (isSharingInviteCode && currentPet && navigation.isFocused()) {
      invitePetOwnerViaBranch(petInviteData, currentPet, user);
      dispatch(PeopleCreators.shareInviteCodeComplete());
    }
    // Only the step from some pets to none counts. Going from 1 to 0 opens the welcome setup; a
    // hub that mounts with 0 stays where it is.
    if (before.pets.length > 0 && pets.length === 0) {
      NavigationService.navigate('WelcomeSetup');
    }
  });

  const onEndReached = useCallback(() => {
    // The end of the list can be reached again while a refresh runs, and there is nothing to load
    // without a current pet. An id of 0 would pass this test.
    if (refreshing || currentPetId === null || currentPetId === undefined) {
      return;
    }
    // The offset is worked out from the stored events and not from a page counter, so it follows
    // whatever the store holds: an offset of 40 asks for the next PAGE_SIZE events after the first
    // 40.
    dispatch(
      PetsCreators.getPetEvents(currentPetId, {
        $top: PAGE_SIZE,
        $skip: storedEventCount(storedEvents, currentPetId),
      }),
    );
  }, [currentPetId, dispatch, refreshing, storedEvents]);

  const onCardPress = useCallback(
    (item: TimelineItem) => {
      // The item and the user's id decide what a tap does. A kind other than "edit" or "open"
      // leaves the tap without effect.
      const tap = cardTap(item, user?.id);
      if (tap.kind === 'edit') {
        // Stored before the move, because EditEvent is opened without params and the event has to
        // reach it through the store.
        dispatch(EventsCreators.setEventToCreate(item as never));
        navigation.navigate('EditEvent');
      } else if (tap.kind === 'open') {
        // PetReminders is opened without params; the other routes are given the url to show.
        if (tap.route === 'PetReminders') {
          navigation.navigate('PetReminders');
        } else {
          navigation.navigate(tap.route, { url: tap.url });
        }
      }
    },
    [dispatch, navigation, user?.id],
  );

  const onPressAddPhoto = useCallback(() => {
    // Holds on to the pet of the moment of the tap, so a change of pet while the picker is open
    // cannot put the photo on another one.
    const pet = currentPet;
    if (!pet) {
      return;
    }
    choosePetPhoto().then(choice => {
      // Without a choice nothing is dispatched and the pet keeps its photo.
      if (!choice) {
        return;
      }
      if (choice.source === 'library') {
        // The new photo shows at once; the save below sends the pet as it was.
        dispatch(PetsCreators.updatePetAttempt({ ...pet, profilePic: choice.picture.path }, false));
      }
      // Runs for each source. When the picture is not from the library, this is the only update
      // sent.
      dispatch(PetsCreators.updatePetAttempt(pet, true, choice.picture.data, true));
    });
  }, [currentPet, dispatch]);

  // The hub gets the same object until a listed value changes. The functions written inline close
  // over currentPet, dispatch and navigation, so those have to stay in the list or a handler would
  // act on an old pet.
  return useMemo(
    () => ({
      currentPet,
      currentPetId,
      eventCount: events.length,
      eventFilter,
      sections,
      storedPets,
      userId: user?.id,
      weightMetric,
      openPetForm: () => navigation.navigate('EditPet'),
      openRoute: target => navigation.navigate(target),
      // Does nothing without a current pet. The code is not returned here: it arrives through the
      // store, and the update effect above then opens the share sheet.
      addCaretaker: () =>
        currentPet && dispatch(PeopleCreators.createPetInviteCodeAttempt(currentPet.id)),
      onPressAddPhoto,
      onCardPress,
      onEndReached,
      onRequestPress: () => NavigationService.navigate('SelectRequestReason'),
      onReminderPress: () => navigation.navigate('SelectReminderType'),
      onClearFilter: () => {
        dispatch(EventsCreators.clearEventFilter());
        dispatch(EventsCreators.clearSuggestedEventFilter());
      },
      onEmptyTimelineShown: () => trackAmplitudePageviewEvent('addEventScreen', 'Add Event Screen'),
    }),
    [
      currentPet,
      currentPetId,
      dispatch,
      eventFilter,
      events.length,
      navigation,
      onCardPress,
      onEndReached,
      onPressAddPhoto,
      sections,
      storedPets,
      user?.id,
      weightMetric,
    ],
  );
}
