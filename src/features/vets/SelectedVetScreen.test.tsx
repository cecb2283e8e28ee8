/*
 * Runs the clinic profile and review screens against a store with the real root saga and scripted
 * service replies. The helpers openProfile and openReview put the state in place by dispatching,
 * render one screen in a stack and return the run, through which a case reads the store or the
 * recorded calls. NavigationService.navigate is a spy that goes nowhere, so the profile stays
 * mounted after an action that would leave it. Cases that start requests or open addresses wait
 * with settleScreen before they look at the outcome.
 */
import { Alert } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { AddVetReviewScreen } from './AddVetReviewScreen';
import { SelectedVetScreen } from './SelectedVetScreen';
import { settleScreen } from '../../../test/render';
import { reply, rootSagaStore } from '../../../test/sagas';
import { renderInStack } from '../../../test/stack';
import * as config from '../../config';
import NavigationService from '../../navigation/NavigationService';
import { urlOpenerTestHandle } from '../../platform/urlOpener';
import VetsCreators, { type Place } from '../../state/vets';

/**
 * Taken from rootSagaStore's own parameter, so the scripts here can't drift from what it accepts.
 */
type Script = Parameters<typeof rootSagaStore>[0];

const oak: Place = { id: 5, name: 'Oak Vets', address: '1 Oak St' };
/**
 * The values differ in form on purpose for the address case: the website has no scheme, the store
 * is a bare name, and the booking address is plain http.
 */
const everyField: Partial<Place> = {
  email: 'desk@oak.vet',
  website: 'oak.vet',
  phone: '2125550100',
  store: 'oak-vets',
  wellness: 'https://oak.vet/plans',
  book_appointment: 'http://oak.vet/book',
};
/**
 * The expected lists are compared with shownRows, which filters this array, so they must use this
 * order.
 */
const ROWS = ['Shop My Vet', 'Request Medical Records', 'Care Plans', 'Book Appointment'];

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  // Fixes the domain that the shop address is built on: the store name oak-vets becomes the host
  // oak-vets.vetshop.test.
  jest.replaceProperty(config, 'CLINIC_SHOP_DOMAIN', 'vetshop.test');
});

/** The clinic made current the way opening it does, and the saved clinics. */
async function openProfile(place: Place | null, saved: readonly Place[] = [], script: Script = {}) {
  // State is dispatched before the render, so the first draw already has the clinic and the saved
  // list. With a null place the first dispatch is skipped and no clinic is current.
  const run = rootSagaStore(script);
  if (place) {
    run.store.dispatch(VetsCreators.getPlaceSuccess(place));
  }
  run.store.dispatch(VetsCreators.setUserVets(saved));
  await renderInStack([{ name: 'SelectedVet', component: SelectedVetScreen }], {
    store: run.store,
  });
  return run;
}

/**
 * The result follows the order of ROWS, not the order on screen: it tells which rows are present,
 * not how they are laid out.
 */
const shownRows = () => ROWS.filter(title => screen.queryByText(title) !== null);

describe('SelectedVetScreen', () => {
  // Each entry gives a name, the fields added to oak, the expected link texts and the expected
  // rows. In the refused case the fields are filled in but none gives a link or a row; the records
  // row remains because it needs no address.
  it.each<[string, Partial<Place>, string[], string[]]>([
    ['nothing to link', {}, [], ['Request Medical Records']],
    ['every field', everyField, ['desk@oak.vet', 'oak.vet', '2125550100'], ROWS],
    [
      'refused addresses',
      {
        email: 'desk@oak',
        // eslint-disable-next-line no-script-url -- the address a clinic record must not open
        website: 'javascript:alert(document.cookie)',
        store: 'evil.test/steal?',
        wellness: 'file:///etc/passwd',
        book_appointment: 'intent://book#Intent;end',
      },
      [],
      ['Request Medical Records'],
    ],
  ])('%s: its link lines and action rows', async (_case, fields, lines, rows) => {
    await openProfile({ ...oak, ...fields });
    expect(screen.getByText('Oak Vets')).toBeOnTheScreen();
    expect(screen.getByText('1 Oak St')).toBeOnTheScreen();
    for (const line of lines) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    // Catches a link beyond the listed ones. With every field set the count is 3 although four
    // action rows are drawn too, so those rows must not carry the link role.
    expect(screen.queryAllByRole('link')).toHaveLength(lines.length);
    expect(shownRows()).toEqual(rows);
  });

  it('opens each address as it should', async () => {
    await openProfile({ ...oak, ...everyField });
    for (const text of ['desk@oak.vet', 'oak.vet', '2125550100', ...ROWS]) {
      // This row navigates inside the app and adds no address, so it is left out of the presses.
      if (text !== 'Request Medical Records') {
        await fireEvent.press(screen.getByText(text));
      }
    }
    await settleScreen();
    // Addresses appear in the order of the presses. The website oak.vet gains https, while the
    // booking address keeps its http.
    expect(urlOpenerTestHandle.opened()).toEqual([
      'mailto:desk@oak.vet',
      'https://oak.vet',
      'tel:2125550100',
      'https://oak-vets.vetshop.test/?utm_source=vet-profile&utm_medium=app&utm_campaign=shop-my-vet',
      'https://oak.vet/plans',
      'http://oak.vet/book',
    ]);
  });

  it('"Request Medical Records" makes the clinic the request\'s vet and opens the requests', async () => {
    const run = await openProfile(oak);
    await fireEvent.press(screen.getByText('Request Medical Records'));
    // The request state takes both the id and the whole record, so the two must be stored
    // together.
    expect(run.store.getState().requests).toMatchObject({ vetIdForRequest: 5, vetForRequest: oak });
    expect(navigate).toHaveBeenCalledWith('VetRequestsNavigator');
  });

  // Each entry runs one direction: the button pressed, the saved clinics at the start, the service
  // method expected and the label that should replace the button's.
  it.each<[string, string, Place[], string, string]>([
    ['not saved', 'Add This Vet', [], 'addUserVet', 'Remove This Vet'],
    ['saved', 'Remove This Vet', [oak], 'deleteUserVet', 'Add This Vet'],
  ])('a clinic %s offers "%s"', async (_case, button, saved, method, after) => {
    // The scripted reload is the opposite of the starting list: starting from none it returns oak,
    // and starting from oak it returns none. That reply is what changes the label later.
    const run = await openProfile(oak, saved, {
      [method]: reply(200, {}),
      getUserVets: reply(200, saved.length ? [] : [oak]),
    });
    // Without this check, finding the label at the end would not prove that it changed.
    expect(screen.queryByText(after)).toBeNull();
    await fireEvent.press(screen.getByText(button));
    // Checked before the requests settle, since the screen leaves at once and doesn't wait for the
    // answer.
    expect(navigate).toHaveBeenCalledWith('Vets');
    await settleScreen();
    // One call, whose single argument is the clinic's id 5.
    expect(run.fake.callsOf(method)).toEqual([[5]]);
    // The reloaded saved clinics turn the button over.
    expect(screen.getByText(after)).toBeOnTheScreen();
    expect(run.store.getState().vets.attempting).toBe(false);
  });

  it('opened without a current clinic, draws an empty screen', async () => {
    await openProfile(null);
    expect(screen.getByTestId('selected_vet_screen')).toBeOnTheScreen();
    expect(shownRows()).toEqual([]);
    expect(screen.queryByText('Add This Vet')).toBeNull();
  });
});

describe('AddVetReviewScreen', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert');
  });

  // Just an id is stored, with no clinic record, and that is enough for the form to draw and send.
  // A null id stands for no current clinic.
  async function openReview(placeId: number | null) {
    const run = rootSagaStore({
      createReview: reply(201, { stars: 4 }),
      getReviews: reply(200, {}),
    });
    run.store.dispatch(VetsCreators.setPlaceId(placeId));
    await renderInStack([{ name: 'AddVetReview', component: AddVetReviewScreen }], {
      store: run.store,
    });
    return run;
  }

  // Title and message in the order Alert.alert takes them, so the array can be spread into the
  // expectation.
  const HANG_ON = [
    'Hang on!',
    'Please select a 1-5 star rating and provide feedback to submit your review.',
  ];

  // Each entry lacks one of the two required parts and supplies the other, so neither check can
  // hide behind the other.
  it.each([
    ['no star', 0, 'Kind staff'],
    ['no feedback', 4, ''],
  ])('with %s it says "Hang on!" and sends nothing', async (_case, stars, feedback) => {
    const run = await openReview(5);
    // Zero means that no star is pressed at all; there is no star_0 to look for.
    if (stars) {
      await fireEvent.press(screen.getByTestId(`star_${stars}`));
    }
    await fireEvent.changeText(screen.getByTestId('review_feedback_input'), feedback);
    await fireEvent.press(screen.getByText('Submit'));
    await settleScreen();
    expect(alert).toHaveBeenCalledWith(...HANG_ON);
    expect(run.fake.callsOf('createReview')).toEqual([]);
  });

  it('sends the stars and feedback for the current clinic', async () => {
    const run = await openReview(5);
    await fireEvent.press(screen.getByTestId('star_4'));
    expect(screen.getByRole('radio', { name: '4 stars' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '5 stars' })).not.toBeChecked();
    await fireEvent.changeText(screen.getByTestId('review_feedback_input'), 'Kind staff');
    await fireEvent.press(screen.getByText('Submit'));
    await settleScreen();
    // Matches one call with at least these fields; other fields in the payload don't fail the
    // case.
    expect(run.fake.callsOf('createReview')).toEqual([
      [expect.objectContaining({ id: 5, stars: 4, feedback: 'Kind staff' })],
    ]);
    expect(alert).toHaveBeenCalledWith('Success!', 'Your review was created!', expect.any(Array));
  });

  it('counts the feedback up to 500 characters', async () => {
    await openReview(5);
    const input = screen.getByTestId('review_feedback_input');
    expect(screen.getByText('0/500')).toBeOnTheScreen();
    // The native input enforces maxLength, and changeText bypasses it by calling the handler
    // directly, so the limit is checked as a prop and the counter separately.
    expect(input.props.maxLength).toBe(500);
    await fireEvent.changeText(input, 'x'.repeat(500));
    expect(screen.getByText('500/500')).toBeOnTheScreen();
  });

  it('opened without a current clinic, draws an empty screen', async () => {
    await openReview(null);
    expect(screen.getByTestId('add_vet_review_screen')).toBeOnTheScreen();
    expect(screen.queryByText('Submit')).toBeNull();
  });
});
