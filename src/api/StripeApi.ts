import { IS_STAGING, MERCHANT_ID, STRIPE_TOKEN } from '../config';
import { type HttpClient, makeClient } from './client';
import { DEFAULT_STRIPE_API_CONFIG, type ApiConfig } from './config';
import type { ApiResponse } from './responses';
import type { CardRecord } from './types';
import { getNativePay } from '../platform/nativePay';

// Once per run, before any card or native-pay payment.
getNativePay().setOptions({
  publishableKey: STRIPE_TOKEN,
  merchantId: MERCHANT_ID,
  androidPayMode: IS_STAGING ? 'test' : 'production',
});

/** card[number]=…&card[cvc]=…, in the record's field order, every value encoded. */
export function encodeCardForm(card: CardRecord): string {
  return Object.entries(card)
    .map(
      ([field, value]) => `card[${encodeURIComponent(field)}]=${encodeURIComponent(String(value))}`,
    )
    .join('&');
}

/** The payment processor's token service. */
export class StripeApi {
  readonly config: ApiConfig;

  private readonly client: HttpClient;

  constructor(config: ApiConfig = DEFAULT_STRIPE_API_CONFIG) {
    this.config = config;
    this.client = makeClient(config, {
      Accept: 'application/json',
      Authorization: `Bearer ${STRIPE_TOKEN}`,
      'Content-Type': 'application/x-www-form-urlencoded',
    });
  }

  /** The reply's data is the processor's token record; its `id` is the payment token. */
  createStripeToken(card: CardRecord): Promise<ApiResponse> {
    return this.client.post('/tokens', encodeCardForm(card));
  }
}
