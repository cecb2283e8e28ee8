import {
  BARKLY_SERVER_ADDRESS,
  SDX_SERVER_ADDRESS,
  SERVER_ADDRESS,
  STRIPE_SERVER_ADDRESS,
} from '../config';

/** Where one client sends its requests, and how long it waits for a reply. */
export interface ApiConfig {
  readonly url: string;
  readonly timeout: number;
}

export const DEFAULT_API_CONFIG: ApiConfig = Object.freeze({ url: SERVER_ADDRESS, timeout: 60000 });
export const DEFAULT_STRIPE_API_CONFIG: ApiConfig = Object.freeze({
  url: STRIPE_SERVER_ADDRESS,
  timeout: 30000,
});
export const DEFAULT_SDX_API_CONFIG: ApiConfig = Object.freeze({
  url: SDX_SERVER_ADDRESS,
  timeout: 30000,
});
export const DEFAULT_BARKLY_API_CONFIG: ApiConfig = Object.freeze({
  url: BARKLY_SERVER_ADDRESS,
  timeout: 30000,
});
