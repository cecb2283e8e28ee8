/*
 * Looks up walkers by zip code through one HTTP client, built in the constructor with a public
 * token header for its requests; a failed request resolves to a reply with ok false.
 */
import { BARKLY_PUBLIC_TOKEN } from '../config';
import { type HttpClient, makeClient } from './client';
import { DEFAULT_BARKLY_API_CONFIG, type ApiConfig } from './config';
import type { ApiResponse } from './responses';

/** The pet-walker provider. */
export class BarklyApi {
  readonly config: ApiConfig;

  private readonly client: HttpClient;

  constructor(config: ApiConfig = DEFAULT_BARKLY_API_CONFIG) {
    this.config = config;
    this.client = makeClient(config, {
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
      'X-Meta-Public-Token': BARKLY_PUBLIC_TOKEN,
    });
  }

  /** The reply's data holds `providers` and `zipcode`. */
  getProvidersByZip(zipcode: string): Promise<ApiResponse> {
    // Zip code 10001 goes out as customer/public-providers?zipcode=10001 below the configured
    // address.
    return this.client.get('customer/public-providers', { zipcode });
  }
}
