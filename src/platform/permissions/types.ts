export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The dialog the system shows before its own prompt, to say why the app asks. */
export interface PermissionRationale {
  readonly title: string;
  readonly message: string;
  readonly buttonNeutral?: string;
  readonly buttonNegative?: string;
  readonly buttonPositive: string;
}

/** Android's runtime permissions. */
export interface Permissions {
  /** Asks for writing to external storage; may reject. */
  requestStorageWrite(rationale: PermissionRationale): Promise<PermissionAnswer>;
}

/**
 * Test handle of the stand-in: the rationales shown, in order; the user's answer ("granted"
 * unless set); `failWith` makes the request reject with the error (null to stop).
 */
export interface PermissionsTestHandle {
  requests(): readonly PermissionRationale[];
  setAnswer(answer: PermissionAnswer): void;
  failWith(error: Error | null): void;
}
