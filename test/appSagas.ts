// The app's real root saga over scripted clients, for screens tested with their sagas.
import { fakeClient, sagaStore } from './sagas';
import type { Api } from '../src/api/Api';
import type { BarklyApi } from '../src/api/BarklyApi';
import type { SdxApi } from '../src/api/SdxApi';
import type { StripeApi } from '../src/api/StripeApi';
import { makeRootSaga } from '../src/sagas';

type Script = Parameters<typeof fakeClient>[0];

/** A real store running every binding of the app, each client answering from its script. */
export function appSagaStore(
  scripts: { api?: Script; sdx?: Script; barkly?: Script; stripe?: Script } = {},
) {
  const api = fakeClient<Api>(scripts.api);
  const sdx = fakeClient<SdxApi>(scripts.sdx);
  const barkly = fakeClient<BarklyApi>(scripts.barkly);
  const stripe = fakeClient<StripeApi>(scripts.stripe);
  const run = sagaStore(
    makeRootSaga({
      api: api.client,
      sdx: sdx.client,
      barkly: barkly.client,
      stripe: stripe.client,
    }),
  );
  return { ...run, api, sdx, barkly, stripe };
}
