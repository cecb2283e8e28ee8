// The app's one instance of each client, made when this module first loads. Screens that call a
// client directly and the root saga both take them from here.
import { Api } from './Api';
import { BarklyApi } from './BarklyApi';
import { SdxApi } from './SdxApi';
import { StripeApi } from './StripeApi';

export const toviraApiInstance = new Api();
export const stripeApi = new StripeApi();
export const sdxApi = new SdxApi();
export const barklyApi = new BarklyApi();

/** The clients the sagas are bound to; tests hand in scripted ones of the same shape. */
export interface Clients {
  readonly api: Api;
  readonly stripe: StripeApi;
  readonly sdx: SdxApi;
  readonly barkly: BarklyApi;
}

export const realClients: Clients = Object.freeze({
  api: toviraApiInstance,
  stripe: stripeApi,
  sdx: sdxApi,
  barkly: barklyApi,
});
