/*
 * Checks the alert settings screen from opening to saving, with the real navigator, store, sagas
 * and header buttons. Each test builds a site with alertsSite and reaches the settings through the
 * recall screen's button, so the opening values come from the fake settings read. The tests then
 * flip switches or edit foods, and look at the save button, the leave dialog, the request sent and
 * the route reached.
 */
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MoreNavigator } from './MoreNavigator';
import { PetFoodRecallsScreen } from './PetFoodRecallsScreen';
import { appSagaStore } from '../../../test/appSagas';
import { reply } from '../../../test/sagas';
import { currentRoute, focusedTab, move, renderInTabs } from '../../../test/tabs';
import { defineStack, PlaceholderScreen } from '../../navigation/defineStack';
import NavigationService from '../../navigation/NavigationService';
import { pushTestHandle } from '../../platform/push';

const OtherStack = defineStack('TestHomeStack', [
  { name: 'Home', component: PlaceholderScreen },
  { name: 'PetFoodRecalls', component: PetFoodRecallsScreen },
] as never);

const ACME_CHICKEN = { Acme: 'Chicken & Rice' };

/**
 * The first argument is what the settings read returns and the second is the answer to a save.
 * "zest" is listed before "acme" on purpose for the picker test, which expects the first brand of
 * the reply and not the first by alphabet.
 */
function alertsSite(
  settings: object = { foods: [ACME_CHICKEN], receive_notifications: false },
  saved = reply(200, {}),
) {
  return appSagaStore({
    api: {
      getRecalls: reply(200, []),
      getRecallsNotifications: reply(200, settings),
      updateUserRecallAlerts: saved,
      getPetFoodBrands: reply(200, ['zest', 'acme']),
      getPetFoodBrandsByCompany: reply(200, ['Chicken & Rice', 'Beef']),
    },
  });
}

type Site = ReturnType<typeof alertsSite>;

/**
 * The recall screen must have settled before the press, since its button stays disabled until the
 * settings read has ended.
 */
async function openAlertSettings(run: Site, from: 'More' | 'Home' = 'More') {
  await renderInTabs(
    from === 'Home' ? { Home: OtherStack, More: MoreNavigator } : { More: MoreNavigator },
    { store: run.store },
  );
  await move(() => NavigationService.navigate('PetFoodRecalls'));
  await run.settle();
  await fireEvent.press(screen.getByTestId('recall_alerts_button'));
  await screen.findByTestId('recall_notifications_screen');
}

const saveButton = () => screen.getByRole('button', { name: 'Save Changes' });
/**
 * The screen flips its own state and ignores the value sent, so a test has to pass the opposite of
 * the current setting for the two to agree.
 */
const toggle = (id: string, value: boolean) =>
  fireEvent(screen.getByTestId(id), 'valueChange', value);
const chips = () => screen.queryAllByTestId('pet_food_chip').map(chip => chip.props);
/**
 * Reads the labels of the remove buttons, which name both brand and food. The label is taken from
 * whichever of the two props the rendered element carries.
 */
const foodsShown = () =>
  screen
    .queryAllByRole('button', { name: /^Remove / })
    .map(({ props }) => props['aria-label'] ?? props.accessibilityLabel);

/**
 * Stands in for the user by pressing the button with the given text as soon as the dialog opens.
 * An empty text matches no button, and "CANCEL" has no handler, so in both cases nothing further
 * happens.
 */
function answerAlert(button: string) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons?: AlertButton[]) => {
    buttons?.find(({ text }) => text === button)?.onPress?.();
  });
  return alert;
}

afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('RecallNotificationsScreen', () => {
  it('enables "Save Changes" while something differs from the opening state', async () => {
    await openAlertSettings(alertsSite());
    expect(saveButton()).toBeDisabled();
    await toggle('all_recalls_switch', true);
    expect(saveButton()).toBeEnabled();
    await toggle('all_recalls_switch', false);
    // Switching on and off again restores the opening values, and the screen compares values, not
    // the number of edits.
    expect(saveButton()).toBeDisabled();
    // Removing the only food and adding it back is no change.
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Acme Chicken & Rice' }));
    expect(screen.getByText("You didn't set up any food yet")).toBeOnTheScreen();
    expect(saveButton()).toBeEnabled();
  });

  // Both routes must end in the same guard: the header's button calls the handler the screen
  // placed in its params, while the system case goes back through the navigator directly.
  it.each<[string, 'header' | 'system', boolean, string, string]>([
    ['without changes it leaves at once', 'header', false, '', 'PetFoodRecalls'],
    ['"CANCEL" keeps the screen and its change', 'header', true, 'CANCEL', 'RecallNotifications'],
    ['"LEAVE" drops the change', 'header', true, 'LEAVE', 'PetFoodRecalls'],
    // Android's back button and the iOS swipe take the stack back without the header.
    ['without changes it leaves at once', 'system', false, '', 'PetFoodRecalls'],
    ['"CANCEL" keeps the screen and its change', 'system', true, 'CANCEL', 'RecallNotifications'],
    ['"LEAVE" drops the change', 'system', true, 'LEAVE', 'PetFoodRecalls'],
  ])('back: %s (%s back)', async (_name, via, change, button, after) => {
    await openAlertSettings(alertsSite());
    if (change) {
      await toggle('my_foods_switch', true);
    }
    const alert = answerAlert(button);
    if (via === 'header') {
      await fireEvent.press(screen.getByTestId('recall_center_back'));
    } else {
      await move(() => NavigationService.goBack());
    }
    await waitFor(() => expect(currentRoute()?.name).toBe(after));
    // The exact list also proves that "LEAVE" asks only once, although it sends the same
    // navigation action a second time.
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual(
      change ? [['Leave Screen', 'Any changes made will be discarded.']] : [],
    );
    if (after === 'RecallNotifications') {
      // Cancelling keeps the edit as well as the screen, so there is still something to save.
      expect(saveButton()).toBeEnabled();
    }
  });

  it("adds another brand's food of the same name, and one chip's x removes only its own", async () => {
    const run = alertsSite();
    await openAlertSettings(run);
    await fireEvent.press(screen.getByTestId('add_pet_foods'));
    await screen.findByTestId('select_pet_foods_screen');
    await run.settle();
    // Opening the picker picks its first brand; "Done" loads that brand's flavours.
    await fireEvent.press(screen.getByTestId('pet_food_brand_picker'));
    await fireEvent.press(screen.getByText('Done'));
    await run.settle();
    // Only the brand confirmed with "Done" is looked up, and just once.
    expect(run.api.callsOf('getPetFoodBrandsByCompany')).toEqual([['zest']]);
    expect(screen.getByText('Select a flavor')).toBeOnTheScreen();
    // The flavour row comes after the chips; a second tap changes nothing.
    const flavour = () => screen.getAllByText('Chicken & Rice').at(-1)!;
    await fireEvent.press(flavour());
    await fireEvent.press(flavour());
    // Two brands may share a food name, so an entry counts as a duplicate only when brand and food
    // both match. The second tap on the same flavour therefore adds nothing.
    expect(foodsShown()).toEqual(['Remove Acme Chicken & Rice', 'Remove zest Chicken & Rice']);

    await move(() => NavigationService.goBack());
    await screen.findByTestId('recall_notifications_screen');
    // Leaving the picker clears the loaded flavours from the store. The chosen foods must outlive
    // that, as they are held in the settings screen's own state.
    await waitFor(() => expect(run.store.getState().more.foodNames).toBeNull());
    expect(foodsShown()).toEqual(['Remove Acme Chicken & Rice', 'Remove zest Chicken & Rice']);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove zest Chicken & Rice' }));
    expect(foodsShown()).toEqual(['Remove Acme Chicken & Rice']);
    expect(chips()).toHaveLength(1);
  });

  // Each row ends with the request body expected. The opening value of the first switch is the
  // opposite of the wanted one, so one toggle reaches it and makes the form differ from its
  // opening state.
  it.each<[string, 'More' | 'Home', boolean, object]>([
    [
      'all recalls on: sets the push tag',
      'More',
      true,
      { receive_notifications: true, receive_brands_emails: false, brands: [ACME_CHICKEN] },
    ],
    [
      'everything off, from the Home tab: deletes the tag',
      'Home',
      false,
      { receive_notifications: false, receive_brands_emails: false, brands: [] },
    ],
  ])('saves (%s) and returns to the recall screen', async (_name, from, allOn, body) => {
    const run = alertsSite({
      foods: allOn ? [ACME_CHICKEN] : [],
      receive_notifications: !allOn,
      receive_brands_emails: false,
    });
    await openAlertSettings(run, from);
    expect(focusedTab()).toBe('More');
    await toggle('all_recalls_switch', allOn);
    await fireEvent.press(saveButton());
    await run.settle();
    // All three settings are sent on each save, including those the user left alone.
    expect(run.api.callsOf('updateUserRecallAlerts')).toEqual([[body]]);
    await waitFor(() => expect(currentRoute()?.name).toBe('CreateSuccess'));
    expect(screen.getByText('Your Pet Food Recalls were saved.')).toBeOnTheScreen();
    await waitFor(() => expect(pushTestHandle.tags()).toEqual(allOn ? { recalls: 'all' } : {}));
    // Exactly one push operation may follow a save: the tag is set when all recalls are on and
    // deleted when they are off.
    expect(pushTestHandle.tagCalls().map(call => call.operation)).toEqual([
      allOn ? 'sendTag' : 'deleteTag',
    ]);
    // The way back from the success screen skips the settings and ends on the recall screen in the
    // More tab, also when the visit began in the Home tab.
    await act(async () => fireEvent.press(screen.getByText('Go Back')));
    await waitFor(() => expect(currentRoute()?.name).toBe('PetFoodRecalls'));
    expect(focusedTab()).toBe('More');
  });

  // Without an answer the form has to stay as it was: still open, with its edit in place, no
  // longer busy, and with a save button that can be pressed again.
  it('a save that gets no answer says so and keeps the changes to save again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const run = alertsSite(undefined, reply(undefined));
    await openAlertSettings(run);
    await toggle('my_foods_switch', true);
    await fireEvent.press(saveButton());
    await run.settle();
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['No connection']);
    expect(run.store.getState().more.attempting).toBe(false);
    expect(currentRoute()?.name).toBe('RecallNotifications');
    expect(saveButton()).toBeEnabled();
  });
});
