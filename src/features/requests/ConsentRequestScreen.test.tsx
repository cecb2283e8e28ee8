/*
 * Renders the consent step inside a small navigation stack, on a store whose root sagas run
 * against scripted server replies. openConsent seeds the user, pets and clinic and navigates to
 * the screen; sign then draws one stroke and confirms it. Confirming only starts the upload, so
 * tests that need its result call run.settle before they look at the store, the button or the
 * route.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConsentRequestScreen } from './ConsentRequestScreen';
import { makePet, petsTable } from '../../../test/fixtures/pets';
import { makeUser } from '../../../test/fixtures/user';
import { reply, rootSagaStore } from '../../../test/sagas';
import { renderInStack } from '../../../test/stack';
import NavigationService from '../../navigation/NavigationService';
import AuthCreators from '../../state/auth';
import { PetsCreators } from '../../state/pets';
import RequestsCreators from '../../state/requests';

// Applies to each test in this file and raises Jest's default limit of five seconds.
jest.setTimeout(30000);

const at = (locationX: number, locationY: number) => ({ nativeEvent: { locationX, locationY } });

/**
 * Plays a whole stroke in the order a finger produces it: layout first, then touch, move, release,
 * and finally the pad's Confirm button. It returns without waiting for the upload reply. Both
 * points lie inside the 300 by 160 area laid out here.
 */
async function sign() {
  const area = screen.getByTestId('signature_pad_area');
  await fireEvent(area, 'layout', { nativeEvent: { layout: { width: 300, height: 160 } } });
  await fireEvent(area, 'responderGrant', at(10, 20));
  await fireEvent(area, 'responderMove', at(60, 40));
  await fireEvent(area, 'responderRelease', at(60, 40));
  await fireEvent.press(screen.getByText('Confirm'));
}

/**
 * Fills the neighbouring routes, which only have to exist so that navigation can land on them.
 */
function Leaf() {
  return null;
}

/**
 * The reply passed in answers the signature upload. The pets are stored as 7 then 3, the reverse
 * of the order the screen is expected to list them in.
 */
async function openConsent(signatureReply: ReturnType<typeof reply>) {
  const run = rootSagaStore({ saveConsentRequestSignature: signatureReply });
  run.store.dispatch(AuthCreators.setUserData(makeUser()));
  run.store.dispatch(
    PetsCreators.storePets(petsTable(makePet(7, { name: 'Rex' }), makePet(3, { name: 'Bella' }))),
  );
  run.store.dispatch(RequestsCreators.storePetIdsForRequest([7, 3]));
  run.store.dispatch(
    RequestsCreators.storeVetIdForRequest(40, {
      id: 40,
      name: 'Oak Clinic',
      address: '1 Oak St',
    } as never),
  );
  run.store.dispatch(RequestsCreators.updateNote(''));
  const rendered = await renderInStack(
    [
      { name: 'EnterPhoneAndZip', component: Leaf },
      { name: 'ConsentRequest', component: ConsentRequestScreen },
      { name: 'ChooseRecordRequestPlan', component: Leaf },
    ],
    { store: run.store },
  );
  // The screen navigates through NavigationService instead of a navigation prop, so the service
  // has to hold this stack's navigator before anything is pressed.
  NavigationService.setTopLevelNavigator(rendered.navigation as never);
  await act(async () => rendered.navigation.navigate('ConsentRequest'));
  return { run, navigation: rendered.navigation };
}

const consent = () => screen.getByRole('button', { name: 'Consent' });

// The navigator is held outside the rendered tree, so it is dropped here to keep one test's stack
// from receiving the next test's navigation.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('the consent step', () => {
  it('lists the pets by id and names them in the paragraph; an empty note reads as none', async () => {
    await openConsent(reply(200, 'https://files.example/sig.png'));
    // The anchored pattern matches only text that is exactly a pet name, so the consent paragraph,
    // which contains both names, is not picked up.
    expect(screen.getAllByText(/^(Bella|Rex)$/).map(node => node.props.children)).toEqual([
      'Bella',
      'Rex',
    ]);
    expect(screen.getByTestId('consent_paragraph').props.children).toContain(
      'Pet Owner of Bella,Rex. Further, I hereby request and authorize Oak Clinic ("Veterinary Entity")',
    );
    expect(screen.getByText('Add a note for your vet...')).toBeTruthy();
  });

  it('sends the signature without its prefix and enables Consent once the upload returns; Clear disables it', async () => {
    const { run } = await openConsent(reply(200, 'https://files.example/sig.png'));
    expect(consent()).toBeDisabled();
    expect(screen.getByText('Please sign above (required)')).toBeTruthy();
    await sign();
    await act(() => run.settle());
    // Takes the first argument of the first upload call.
    const [[image]] = run.fake.callsOf('saveConsentRequestSignature') as [[string]];
    expect(image).not.toContain('data:');
    expect(run.store.getState().requests.signatureUrl).toBe('https://files.example/sig.png');
    // This needs two things at once: Confirm has set the screen's own flag, and the store's
    // attempting flag is down again after the reply.
    expect(consent()).toBeEnabled();
    expect(screen.queryByText('Please sign above (required)')).toBeNull();

    await fireEvent.press(screen.getByText('Clear'));
    expect(consent()).toBeDisabled();
    await sign();
    await act(() => run.settle());
    // Stubbed only now, so the press is recorded while the route stays where it is.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await fireEvent.press(consent());
    expect(navigate).toHaveBeenCalledWith('ChooseRecordRequestPlan');
  });

  it('scrolls until a stroke begins and again once it ends, also when the touch is taken away', async () => {
    await openConsent(reply(200, 'https://files.example/sig.png'));
    const page = screen.getByTestId('consent_request_screen');
    const area = screen.getByTestId('signature_pad_area');
    // Each pair is a touch event and the scroll setting expected right after it. The second grant
    // proves that a finished stroke does not stop the next one from locking the page; terminate is
    // the case where another responder takes the touch over.
    const steps: [string, boolean][] = [
      ['responderGrant', false],
      ['responderMove', false],
      ['responderRelease', true],
      ['responderGrant', false],
      ['responderTerminate', true],
    ];
    expect(page.props.scrollEnabled).toBe(true);
    for (const [event, scrolls] of steps) {
      await fireEvent(area, event, at(20, 30));
      // The event name is compared along with the flag so that a failure shows which step broke.
      expect([event, screen.getByTestId('consent_request_screen').props.scrollEnabled]).toEqual([
        event,
        scrolls,
      ]);
    }
  });

  it('a refused upload alerts the server message and goes back to the contact step', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { run, navigation } = await openConsent(reply(400, { message: 'Bad image' }));
    await sign();
    await act(() => run.settle());
    // Flattening all alert arguments accepts the server's message as either title or body.
    expect(alert.mock.calls.flat()).toContain('Bad image');
    expect(navigation.getCurrentRoute()?.name).toBe('EnterPhoneAndZip');
    expect(run.store.getState().requests.attempting).toBe(false);
  });
});
