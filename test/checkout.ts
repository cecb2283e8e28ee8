import { act } from '@testing-library/react-native';

import { makePet, petsTable } from './fixtures/pets';
import { makeUser } from './fixtures/user';
import { setPlatform } from './platform';
import { fakeClient, recordMoves, reply, sagaStore, scriptedClients, unanswered } from './sagas';
import type { Api } from '../src/api/Api';
import type { ApiResponse } from '../src/api/responses';
import type { StripeApi } from '../src/api/StripeApi';
import { crashReporterTestHandle } from '../src/platform/crashReports';
// The stand-in's own module: the browser type-check resolves the folder to its browser build.
import { nativePayTestHandle } from '../src/platform/nativePay/standIn';
import { trackingConsentTestHandle } from '../src/platform/trackingConsent';
import { makeRootSaga } from '../src/sagas';
import AuthCreators from '../src/state/auth';
import type { OrderPreview } from '../src/state/helpers/requests';
import PaymentsCreators from '../src/state/payments';
import { PetsCreators } from '../src/state/pets';
import RequestsCreators from '../src/state/requests';
import { UserTrackingCreators } from '../src/state/userTracking';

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
  dispatch(AuthCreators.setUserData(makeUser()));
  dispatch(UserTrackingCreators.storeTrackingSession('session-1', 'owner@example.com'));
  dispatch(
    PetsCreators.storePets(petsTable(makePet(7, { name: 'Rex' }), makePet(8, { name: 'Bella' }))),
  );
  dispatch(RequestsCreators.storePetIdsForRequest(petIds));
  dispatch(RequestsCreators.storeVetIdForRequest(40, { id: 40, name: 'Oak' } as never));
  dispatch(RequestsCreators.saveSignatureSuccess('https://files.example/sig.png'));
  dispatch(RequestsCreators.setRequestReason('Insurance paperwork'));
  dispatch(RequestsCreators.setRequestType(requestType));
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
