// The dashboard's wiring: what it reads, where it moves, and its effects in their declared order.
import React, { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { PharmacyConsentModal } from './components/PharmacyConsentModal';
import { ShopPharmacySection } from './components/ShopPharmacySection';
import { toviraApiInstance } from '../../api/clients';
import NavigationService from '../../navigation/NavigationService';
import type { HomeParamList } from '../../navigation/routes';
import { trackAmplitudePageviewEvent } from '../../services/analytics';
import { tagPushUser } from '../../services/pushUserTag';
import { attemptToOpenURL } from '../../services/urls';
import { getUserSelector } from '../../state/auth';
import { getHomeUsersPetsSelector } from '../../state/helpers/homeSelectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import MoreCreators from '../../state/more';
import PetsCreators from '../../state/pets';
import SettingsCreators, { getDeceasedPetsSetting } from '../../state/settings';
import { load, shouldHideDeceasedPets } from '../../state/storage';
import VetsCreators, { getUserVetsSelector, type UserVet } from '../../state/vets';

const NO_PETS: readonly never[] = [];

function recordDashboardView(): void {
  trackAmplitudePageviewEvent('dashboardScreen', 'Dashboard Screen');
  // Fire and forget: the reply is not read and a failure is not shown.
  toviraApiInstance.usersTracking('DASHBOARD_VIEW').catch(() => {});
}

/** The dashboard's props; the view's prop types check them where it is drawn. */
export function useHomeScreen() {
  const navigation = useNavigation<StackNavigationProp<HomeParamList, 'Home'>>();
  const dispatch = useAppDispatch();
  const pets = useAppSelector(getHomeUsersPetsSelector);
  const user = useAppSelector(getUserSelector);
  const dataLoaded = useAppSelector(state => state.auth.dataLoaded);
  // Only a load that read the account says it has no pets; a failed one says nothing.
  const allDataRead = useAppSelector(state => state.auth.allDataRead);
  const isUpToDate = useAppSelector(state => state.auth.isUpToDate);
  const vets = useAppSelector(getUserVetsSelector);
  const refills = useAppSelector(state => state.auth.userRxqProductsRefill);
  const prescribed = useAppSelector(state => state.auth.userRxqPrescribedProducts);
  const posts = useAppSelector(state => state.more.posts);
  const recalls = useAppSelector(state => state.more.recalls);
  const articlesLoading = useAppSelector(state => state.more.attempting || state.more.loadingPost);
  const showDeceased = useAppSelector(getDeceasedPetsSetting);
  const showDeceasedNow = useRef(showDeceased);
  showDeceasedNow.current = showDeceased;
  const userId = user?.id;

  // Runs at mount (the first focus comes with it) and on every later focus.
  useFocusEffect(useCallback(recordDashboardView, []));

  // The memoised list keeps its identity, so coming back from the welcome setup does not send the
  // user there again unless the list or the flag changed. These two moves go through the service:
  // at the first mount of the stack (the data may already be in) it holds them until the stack
  // can take them; the stack's own navigate would be lost then.
  useEffect(() => {
    if (dataLoaded && allDataRead && (!pets || pets.length === 0)) {
      NavigationService.navigate('WelcomeSetup');
    }
  }, [pets, dataLoaded, allDataRead]);

  useEffect(() => {
    let mounted = true;
    load(shouldHideDeceasedPets).then(stored => {
      // Only while the flag in memory still shows them: a later mount must not flip it back on.
      if (mounted && stored === false && showDeceasedNow.current) {
        dispatch(SettingsCreators.toggleShowDeceasedPets());
      }
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  useEffect(() => {
    dispatch(MoreCreators.getCategories());
    dispatch(MoreCreators.fetchPostsByCategoriesAttempt(0, 1));
  }, [dispatch]);

  useEffect(() => {
    if (userId !== undefined && userId !== null) {
      tagPushUser(userId).catch(() => {});
    }
  }, [userId]);

  useEffect(() => {
    if (isUpToDate === false) {
      NavigationService.navigate('NotUpToDate');
    }
  }, [isUpToDate]);

  return {
    firstName: user?.firstName ?? '',
    pets: pets ?? NO_PETS,
    vets,
    refills,
    prescribed,
    showPrescribed: user?.data_share_consent === true,
    posts,
    recalls,
    articlesLoading,
    shopSection: <ShopPharmacySection userVets={vets} onOpen={attemptToOpenURL} />,
    consentModal: <PharmacyConsentModal />,
    openAddPet: () => NavigationService.navigate('CreatePetNavigator'),
    openPet: (petId: number) => {
      dispatch(PetsCreators.setCurrentPetId(petId));
      NavigationService.navigate('PetsTab', { allPetsSelected: true });
    },
    openRequestRecords: () => navigation.navigate('RequestsNavigator'),
    openAddReminder: () => navigation.navigate('PetReminders'),
    openAddVet: () => navigation.navigate('SearchVets'),
    openVet: (vet: UserVet) => {
      dispatch(VetsCreators.setSelectedVetClinic(vet));
      dispatch(VetsCreators.setPlaceId(vet.id));
      navigation.navigate('SelectedVet');
    },
    openGuide: () => NavigationService.navigate('PetHealthGuide'),
    openArticle: (url: string) => navigation.navigate('HomeArticle', { url }),
    openRecalls: () => navigation.navigate('PetFoodRecalls'),
    openRecall: (url: string) => navigation.navigate('HomeRecall', { url }),
    openAddress: attemptToOpenURL,
  };
}
