// Sign-in with Apple and Facebook: which buttons the phone offers, and the two sign-in requests.
import { Platform } from 'react-native';

import { appleSignIn, type AppleSignInError } from '../platform/appleSignIn';
import { deviceInfo } from '../platform/deviceInfo';
import { facebook } from '../platform/facebook';
import { handleSignInWithApple } from '../sagas/appChecks';

const majorVersion = (): number => parseInt(deviceInfo.systemVersion(), 10) || 0;

/** The Apple button exists on iOS 13 and later only. */
export const showsAppleButton = (): boolean => Platform.OS === 'ios' && majorVersion() >= 13;

/** The Facebook button: Android, and iOS 13 and later. */
export const showsFacebookButton = (): boolean =>
  Platform.OS === 'android' || (Platform.OS === 'ios' && majorVersion() >= 13);

export type AppleRecord = Readonly<Record<string, string | undefined>>;

/** Asks Apple for a sign-in; null when it failed (reported unless cancelled). */
export async function requestAppleRecord(): Promise<AppleRecord | null> {
  try {
    const answer = await appleSignIn.signIn();
    if (!answer.email) {
      return { user: answer.user, identityToken: answer.identityToken };
    }
    return {
      user: answer.user,
      email: answer.email,
      givenName: answer.givenName,
      familyName: answer.familyName,
      identityToken: answer.identityToken,
    };
  } catch (error) {
    handleSignInWithApple(error, (error as AppleSignInError | null)?.code);
    return null;
  }
}

/** Runs the Facebook login; the token, or null after a cancel or an error. */
export async function requestFacebookToken(): Promise<string | null> {
  try {
    const token = await facebook.logIn();
    return token ? String(token) : null;
  } catch {
    return null;
  }
}
