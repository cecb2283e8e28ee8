/** The payment SDK behind the phone's native pay (Apple Pay, Google Pay). */
export interface NativePayOptions {
  readonly publishableKey: string;
  readonly merchantId: string;
  readonly androidPayMode: 'test' | 'production';
}

/** One line of the iOS pay sheet; the amount is plain number text. */
export interface NativePaySummaryItem {
  readonly label: string;
  readonly amount: string;
}

/** The Android pay sheet's options record; amounts are plain number text. */
export interface NativePayOptionsRecord {
  readonly total_price: string;
  readonly currency_code: string;
  readonly line_items: readonly {
    readonly currency_code: string;
    readonly description: string;
    readonly total_price: string;
    readonly unit_price: string;
    readonly quantity: string;
  }[];
}

/** What the pay sheet shows: the summary items on iOS, the options record elsewhere. */
export type NativePayDetails = readonly NativePaySummaryItem[] | NativePayOptionsRecord;

/** The processor's token for what the owner approved on the sheet. */
export interface NativePayToken {
  readonly id: string;
}

export interface NativePay {
  /** False where no native pay can ever be offered (the browser build). */
  readonly offered: boolean;
  setOptions(options: NativePayOptions): void;
  /** Opens the pay sheet; gives the token once the owner approves. Rejects on a cancel or a failure. */
  requestToken(details: NativePayDetails): Promise<NativePayToken>;
  /** Closes the open sheet as paid. */
  completeSheet(): Promise<void>;
  /** Closes the open sheet as not paid. */
  cancelSheet(): Promise<void>;
}

export type NativePayCall =
  | { readonly operation: 'requestToken'; readonly details: NativePayDetails }
  | { readonly operation: 'completeSheet' }
  | { readonly operation: 'cancelSheet' };

/** What the stand-in `APButton` view is given. */
export interface ApplePayViewProps {
  readonly buttonStyle: 'black' | 'white' | 'whiteOutline';
  readonly buttonType: 'plain' | 'buy' | 'setUp' | 'inStore' | 'donate';
  readonly cornerRadius: number;
  readonly width?: number;
  readonly height: number;
  readonly onPress: () => void;
  readonly testID?: string;
}

/**
 * Test handle of the stand-in: the options last given, what the next sheet answers (a token id
 * or a failure; nothing scripted means the owner cancels it) and every call made, in order.
 */
export interface NativePayTestHandle {
  options(): NativePayOptions | null;
  answerWith(tokenId: string): void;
  failWith(error: Error): void;
  calls(): readonly NativePayCall[];
}
