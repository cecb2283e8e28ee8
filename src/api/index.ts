export { Api, buildInsuranceQuoteRequest, setUnauthorizedHandler, type ApiOptions } from './Api';
export {
  barklyApi,
  sdxApi,
  stripeApi,
  toviraApiInstance,
  type Clients,
  realClients,
} from './clients';
export { BarklyApi } from './BarklyApi';
export {
  DEFAULT_API_CONFIG,
  DEFAULT_BARKLY_API_CONFIG,
  DEFAULT_SDX_API_CONFIG,
  DEFAULT_STRIPE_API_CONFIG,
  type ApiConfig,
} from './config';
export {
  allResponsesAreOk,
  allResponsesFailed,
  clientError,
  handleClientError,
  handleGenericServerError,
  serverError,
  type ApiResponse,
} from './responses';
export { SdxApi } from './SdxApi';
export { StripeApi, encodeCardForm } from './StripeApi';
export * from './types';
