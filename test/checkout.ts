import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Dispatch } from 'redux';

import { makePet, petsTable } from './fixtures/pets';
import { makeUser } from './fixtures/user';
import { setPlatform } from './platform';
import { fakeClient, recordMoves, reply, sagaStore, scriptedClients, unanswered } from './sagas';
import { renderInStack } from './stack';
import type { Api } from '../src/api/Api';
import type { ApiResponse } from '../src/api/responses';
import type { StripeApi } from '../src/api/StripeApi';
import { RequestsPaymentScreen } from '../src/features/requests/RequestsPaymentScreen';
import { crashReporterTestHandle } from '../src/platform/crashReports';
// The stand-in's own module: the browser type-check resolves the folder to its browser build.
import { nativePayTestHandle } from '../src/platform/nativePay/standIn';
import { trackingConsentTestHandle } from '../src/platform/trackingConsent';
import { makeRootSaga } from '../src/sagas';
import AuthCreators from '../src/state/auth';
import type { OrderPreview } from '../src/state/helpers/requests';
import PaymentsCreators from '../src/state/payments';
import { type Pet, PetsCreators } from '../src/state/pets';
import RequestsCreators from '../src/state/requests';
import type { AppStore } from '../src/state/store';
import { UserTrackingCreators } from '../src/state/userTracking';

/**
 * The wizard's answers before the checkout: the owner signed in, `pets` held, `petIds` chosen at
 * clinic 40 (Oak), signed, with a reason and the request type.
 */
export function storeSignedRequest(
  dispatch: Dispatch,
  { pets, petIds, requestType }: { pets: Pet[]; petIds: number[]; requestType: string },
) {
  dispatch(AuthCreators.setUserData(makeUser()));
  dispatch(PetsCreators.storePets(petsTable(...pets)));
  dispatch(RequestsCreators.storePetIdsForRequest(petIds));
  dispatch(RequestsCreators.storeVetIdForRequest(40, { id: 40, name: 'Oak' } as never));
  dispatch(RequestsCreators.saveSignatureSuccess('https://files.example/sig.png'));
  dispatch(RequestsCreators.setRequestReason('Insurance paperwork'));
  dispatch(RequestsCreators.setRequestType(requestType));
}

export const CARD = { number: '4242424242424242', expiry: '12/34', cvc: '123' };

/** Types a card into the checkout's card fields. */
export async function enterCard(card: typeof CARD = CARD) {
  await fireEvent.changeText(screen.getByTestId('lite_credit_card_input'), card.number);
  await fireEvent.changeText(screen.getByTestId('card_expiry_input'), card.expiry);
  await fireEvent.changeText(screen.getByTestId('card_cvc_input'), card.cvc);
}

/** The checkout alone in a stack over `store`. */
export const renderCheckout = (store: AppStore) =>
  renderInStack([{ name: 'RequestsPayment', component: RequestsPaymentScreen }], { store });

/**
 * A records request ready to pay, on a real store with the root saga: pets 7 (Rex) and 8 (Bella)
 * are held, `petIds` chosen at clinic 40, signed, with a tracking session and (unless null) a
 * price in hand. The server places orders and answers step tracking; a repricing stays in
 * flight unless `reprice` answers it. Alerts and moves are recorded in `run.actions`.
 */
export function payableRequest({
  os = 'ios' as 'ios' | 'android',
  requestType = 'full',
  preview = { subtotal: 40, total: 40 } as OrderPreview | null,
  petIds = [7],
  reprice = undefined as OrderPreview | undefined,
} = {}) {
  setPlatform(os);
  // Crash reports leave the device only with the owner's consent.
  trackingConsentTestHandle.setStatus('authorized');
  const api = fakeClient<Api>({
    getFullOrderPreview: reprice ? reply(200, reprice) : (): ApiResponse => unanswered(),
    createFullOrderForRecordRequests: reply(200, [91, 92]),
    getPetsWithDetails: reply(200, { pets: [] }),
    trackEvent: reply(200, {}),
  });
  const stripe = fakeClient<StripeApi>({ createStripeToken: reply(200, { id: 'tok_card' }) });
  const run = sagaStore(makeRootSaga(scriptedClients({ api: api.client, stripe: stripe.client })));
  recordMoves(run);
  const { dispatch } = run.store;
  storeSignedRequest(dispatch, {
    pets: [makePet(7, { name: 'Rex' }), makePet(8, { name: 'Bella' })],
    petIds,
    requestType,
  });
  dispatch(UserTrackingCreators.storeTrackingSession('session-1', 'owner@example.com'));
  if (preview) {
    dispatch(PaymentsCreators.getOrderPreviewSuccess(preview));
  }
  return {
    run,
    api,
    stripe,
    /** The first order body sent to the server. */
    order: () => api.callsOf('createFullOrderForRecordRequests')[0]?.[0] as Record<string, unknown>,
    /** The funnel steps that reached the server. */
    steps: () => api.callsOf('trackEvent').map(args => args[2]),
    /** Starts a repricing, which holds `payments.attempting` on. */
    holdAttempt: () =>
      act(async () => {
        dispatch(
          PaymentsCreators.getFullOrderPreviewAttempt({
            selectedPetsIds: petIds,
            vetId: 40,
            requestType,
          }),
        );
      }),
  };
}

/** The pay sheet was opened, then cancelled, and the failure reported with its message. */
export function expectSheetCancelledAndReported(message: string): void {
  expect(nativePayTestHandle.calls().map(call => call.operation)).toEqual([
    'requestToken',
    'cancelSheet',
  ]);
  expect(crashReporterTestHandle.exceptions()).toEqual([
    expect.objectContaining({
      context: expect.objectContaining({ meta: 'try/catch error making payment', msg: message }),
    }),
  ]);
}
