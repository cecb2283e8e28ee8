import { Alert, Platform } from 'react-native';

import { reportError } from './crashReports';
import { NavigationService } from '../navigation/NavigationService';
import type { RouteName } from '../navigation/routes';
import { linkService, type LinkParams, type OpenedLink } from '../platform/linkService';
import { AccountLinkingCreators, type AccountLinkParams } from '../state/accountLinking';
import { AuthCreators } from '../state/auth';
import { DeepLinkReduxCreators } from '../state/deepLinkContext';
import { PeopleCreators, type PetInviteLinkParams } from '../state/people';
import { SignUpCreators, type SignUpLinkParams, type SignUpUser } from '../state/signup';
import { loadString, verificationKey } from '../state/storage';
import type { RootState } from '../state/store';

/** What the link handlers need of the store. */
export interface LinkStore {
  readonly dispatch: (action: { type: string }) => unknown;
  readonly getState: () => RootState;
  readonly subscribe?: (listener: () => void) => () => void;
}

/** Links kept until the signed-in shell shows, with the route each one opens then. */
export const AFTER_LOGIN_DEEPLINK_ROUTES: Readonly<Record<string, RouteName>> = Object.freeze({
  'create-request': 'SelectRequestReason',
  'food-recalls': 'PetFoodRecalls',
});

/** Screens a link may open before the app-loading screen decides: it leaves them in place. */
export const ACCEPT_LIST_FOR_DEEPLINKED_SCREENS: readonly string[] = Object.freeze([
  'Registration',
  'ResetPassword',
]);

const SIGN_UP_FIELDS = [
  'vet_name',
  'last_name',
  'place_id',
  'first_name',
  'vet_banner',
  'context',
  'verificationToken',
  'email',
] as const;
const ACCOUNT_LINK_FIELDS = ['vet_user_id', 'verificationToken', 'vet_banner', 'vet_name'] as const;
const PET_INVITE_FIELDS = [
  'creator_last_name',
  'code',
  'creator_first_name',
  'pet_name',
  'pet_id',
] as const;
const RESET_PASSWORD_FIELDS = ['resetPasswordToken', 'email', 'scenario'] as const;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// Link parameters come from outside: only the named fields go on, and only as texts.
function keep(params: LinkParams, fields: readonly string[]): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const field of fields) {
    const value = hasOwn(params, field) ? params[field] : undefined;
    if (typeof value === 'string') {
      kept[field] = value;
    } else if (typeof value === 'number' && Number.isFinite(value)) {
      kept[field] = String(value);
    }
  }
  return kept;
}

const contextOf = (params: LinkParams | null | undefined): string =>
  params && typeof params.context === 'string' ? params.context : '';

/** The sign-in flag of the store and the stored sign-in token (null when none is stored). */
export async function getAuthenticationStatus(
  getState: () => RootState,
): Promise<{ isLoggedIn: boolean; authenticationToken: string | null }> {
  return {
    isLoggedIn: getState().auth.loggedIn,
    authenticationToken: await loadString(verificationKey),
  };
}

/** Signed in by the store's flag or by a stored token: a token counts before the app data loads. */
export async function isSignedIn(getState: () => RootState): Promise<boolean> {
  const { isLoggedIn, authenticationToken } = await getAuthenticationStatus(getState);
  return isLoggedIn || Boolean(authenticationToken);
}

export async function handleSignUpDeepLink(params: LinkParams, store: LinkStore): Promise<void> {
  if (await isSignedIn(store.getState)) {
    return;
  }
  const link: SignUpLinkParams = keep(params, SIGN_UP_FIELDS);
  const draft: Record<string, string> = {};
  const names: [keyof SignUpUser & string, string | undefined][] = [
    ['firstName', link.first_name],
    ['lastName', link.last_name],
    ['email', link.email],
  ];
  names.forEach(([name, value]) => {
    if (value !== undefined) {
      draft[name] = value;
    }
  });
  store.dispatch(SignUpCreators.setUserSignUpData(draft));
  store.dispatch(SignUpCreators.setIsDeepLinkingSignUp(true, link));
  NavigationService.deeplinkToRegistrationScreen();
}

export async function handleAccountLinkDeepLink(
  params: LinkParams,
  store: LinkStore,
): Promise<void> {
  const link: AccountLinkParams = keep(params, ACCOUNT_LINK_FIELDS);
  if (await isSignedIn(store.getState)) {
    store.dispatch(AccountLinkingCreators.validateTokenAndLinkAccount(link));
  } else {
    // The login links the account afterwards.
    store.dispatch(AccountLinkingCreators.setIsDeepLinkingAccounts(true, link));
  }
}

export async function handlePetInviteDeepLink(params: LinkParams, store: LinkStore): Promise<void> {
  const link: PetInviteLinkParams = keep(params, PET_INVITE_FIELDS);
  if (await isSignedIn(store.getState)) {
    store.dispatch(PeopleCreators.validatePetInviteCode(link));
  } else {
    // The sign-up redeems the invite once it succeeds.
    store.dispatch(PeopleCreators.setIsDeepLinkingPetInvite(link));
    NavigationService.navigate('SignUp');
  }
}

/**
 * Resolves once the logout has ended: its reset seen (nobody signed in, the store not loaded),
 * then the store loaded again. A session without a user record that was already loaded must not
 * count as ended before the logout has even begun.
 */
function signedOut(store: LinkStore): Promise<void> {
  let reset = false;
  return new Promise(resolve => {
    const unsubscribe = store.subscribe?.(() => {
      const { user, loggedIn, dataLoaded } = store.getState().auth;
      if (user || loggedIn) {
        return;
      }
      reset ||= !dataLoaded;
      if (reset && dataLoaded) {
        unsubscribe?.();
        resolve();
      }
    });
  });
}

/**
 * A reset link is for whoever owns its token, maybe not the account signed in here: that one is
 * signed out first (after asking), so that what is shown and whose requests go out stay one account.
 */
export async function handleResetPasswordDeepLink(
  params: LinkParams,
  store?: LinkStore,
): Promise<void> {
  const link = keep(params, RESET_PASSWORD_FIELDS);
  if (!store || !(await isSignedIn(store.getState))) {
    NavigationService.navigate('ResetPassword', link);
    return;
  }
  Alert.alert(
    'Sign out to reset a password?',
    'This link sets a new password for an account. To use it, you are signed out of this one first.',
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Sign Out',
        onPress: () => {
          signedOut(store).then(() => NavigationService.navigate('ResetPassword', link));
          store.dispatch(AuthCreators.startLogout());
        },
      },
    ],
    { cancelable: true },
  );
}

// Android links are told apart by the feature the share link was made with.
function isPetInvite(params: LinkParams): boolean {
  return Platform.OS === 'android'
    ? params['~feature'] === 'invite_to_pet' && params.context !== 'reset_password'
    : params.context === 'invite_to_pet';
}

/** Routes one opened link; the first branch that fits takes it. */
export async function handleOpenedLink({ params }: OpenedLink, store: LinkStore): Promise<void> {
  if (!params || typeof params !== 'object' || Object.keys(params).length === 0) {
    return;
  }
  const context = contextOf(params);
  if (hasOwn(AFTER_LOGIN_DEEPLINK_ROUTES, context)) {
    store.dispatch(DeepLinkReduxCreators.store(context, params));
  } else if (context === 'sign_up') {
    await handleSignUpDeepLink(params, store);
  } else if (context === 'account_link') {
    await handleAccountLinkDeepLink(params, store);
  } else if (isPetInvite(params)) {
    await handlePetInviteDeepLink(params, store);
  } else if (context === 'reset_password') {
    await handleResetPasswordDeepLink(params, store);
  }
}

/** Listens for opened links until the returned function is called. */
export function subscribeToDeepLinkEvents(store: LinkStore): () => void {
  try {
    return linkService.subscribe(link => {
      handleOpenedLink(link, store).catch(error => {
        // Only the context: the rest of a link carries tokens.
        reportError(error, { context: contextOf(link.params) });
      });
    });
  } catch (error) {
    reportError(error);
    return () => {};
  }
}

/** Opens the route of a link kept for after the login; the routes take none of its params. */
export function deeplinkAfterLogin(context: string, _params?: unknown): void {
  if (!hasOwn(AFTER_LOGIN_DEEPLINK_ROUTES, context)) {
    return;
  }
  const route = AFTER_LOGIN_DEEPLINK_ROUTES[context];
  // After the current event, so that the caller's own update completes first.
  setTimeout(() => NavigationService.navigate(route), 0);
}
