/** The payment SDK behind the phone's native pay (Apple Pay, Google Pay). */
export interface NativePayOptions {
  readonly publishableKey: string;
  readonly merchantId: string;
  readonly androidPayMode: 'test' | 'production';
}

export interface NativePay {
  setOptions(options: NativePayOptions): void;
}

export interface NativePayTestHandle {
  /** The options last given, or null before any. */
  options(): NativePayOptions | null;
}
