/*
 * Pins the Home stack's route table as the registry returns it: the names, their order, and the
 * two keys that lead to the settings stack. Importing HomeNavigator runs its defineStack call, so
 * the registry is read only after that.
 */
import { HomeNavigator } from './HomeNavigator';
import { getNavigatorRoutes } from '../../navigation/routeRegistry';

describe('HomeNavigator', () => {
  it('registers its 31 routes in order, the settings stack under both of its keys', () => {
    expect(HomeNavigator.navigatorId).toBe('HomeNavigator');
    // A missing registration becomes an empty list, so the comparison below fails with a readable
    // difference instead of a type error.
    const routes = getNavigatorRoutes('HomeNavigator') ?? [];
    // An exact match: a route added, removed or moved in HOME_ROUTES or in the lists spread into
    // it must be mirrored here.
    expect(routes.map(route => route.name)).toEqual([
      'Home',
      'HomeArticle',
      'HomeSettingsNavigator',
      'HomeRecall',
      'HomeDeal',
      'VirtualVet',
      'NotUpToDate',
      'WelcomeSetup',
      'PetReminders',
      'SetRepeatReminder',
      'NewReminder',
      'SearchMedicineBrand',
      'RefilMedicationWebView',
      'SelectReminderType',
      'EditReminder',
      'RequestsNavigator',
      'Vets',
      'VetsSettingsNavigator',
      'SearchVets',
      'SelectedVet',
      'AddVetReview',
      'LinkVetUser',
      'AwaitVerification',
      'PossibleVetIntegrations',
      'PetsConnector',
      'CreatePlace',
      'ShareRecords',
      'SyncPets',
      'RequestAppointments',
      'VetRequestsNavigator',
      'PetFoodRecalls',
    ]);
    const settings = routes.filter(route => route.navigator === 'SettingsNavigator');
    expect(settings.map(route => route.name)).toEqual([
      'HomeSettingsNavigator',
      'VetsSettingsNavigator',
    ]);
  });
});
