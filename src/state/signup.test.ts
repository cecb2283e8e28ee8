/*
 * Drives the sign-up slice through a real store: the draft built up over several dispatches, the
 * values taken from sign-up links, and the two flags around an attempt. The order of dispatches
 * matters, since the cases check what an earlier action leaves behind for a later one.
 */
import SignUpCreators, {
  getIsDeepLinkingSignUpSelector,
  getSignUpDeepLinkParamsSelector,
} from './signup';
import { deepFreeze, makeStore } from '../../test/store';

describe('signup slice', () => {
  it('deep-merges the draft from a copy of what it is given', () => {
    const store = makeStore();
    const fromLink = { firstName: 'Ada', lastName: 'Byron', email: 'ada@example.com' };
    store.dispatch(SignUpCreators.setUserSignUpData(fromLink, true));
    // Changed after the dispatch: had the slice stored the caller's object itself, this new
    // address would show up in the state.
    fromLink.email = 'changed@example.com';
    expect(store.getState().signup.user).toEqual({
      firstName: 'Ada',
      lastName: 'Byron',
      email: 'ada@example.com',
    });
    // The flag argument is not the slice's business: links set it through their own action.
    expect(store.getState().signup.isDeepLinking).toBe(false);

    // Only the first name is sent, so the last name and e-mail must survive from the earlier
    // draft. The frozen input shows that merging does not write to it.
    store.dispatch(SignUpCreators.setUserSignUpData(deepFreeze({ firstName: 'Augusta' })));
    expect(store.getState().signup.user).toEqual({
      firstName: 'Augusta',
      lastName: 'Byron',
      email: 'ada@example.com',
    });
  });

  it('merges a second sign-up link over the first, keeping what only the first had', () => {
    const store = makeStore();
    store.dispatch(
      SignUpCreators.setIsDeepLinkingSignUp(true, {
        first_name: 'Ada',
        vet_name: 'Oak Clinic',
        place_id: '17',
      }),
    );
    store.dispatch(
      SignUpCreators.setIsDeepLinkingSignUp(true, { first_name: 'Augusta', place_id: '18' }),
    );
    const state = store.getState();
    expect(getIsDeepLinkingSignUpSelector(state)).toBe(true);
    expect(getSignUpDeepLinkParamsSelector(state)).toEqual({
      first_name: 'Augusta',
      vet_name: 'Oak Clinic',
      place_id: '18',
    });
  });

  it('clears the link flag on success and keeps it on failure', () => {
    const store = makeStore();
    store.dispatch(SignUpCreators.setIsDeepLinkingSignUp(true, { email: 'ada@example.com' }));
    store.dispatch(SignUpCreators.attemptSignUp({ email: 'ada@example.com', password: 'secret1' }));
    expect(store.getState().signup.attempting).toBe(true);
    store.dispatch(SignUpCreators.signUpFailure());
    // A failure ends the attempt but leaves the link flag, so a retry still counts as coming from
    // the link.
    expect(store.getState().signup).toMatchObject({ attempting: false, isDeepLinking: true });
    store.dispatch(SignUpCreators.attemptSignUp({ email: 'ada@example.com', password: 'secret1' }));
    store.dispatch(SignUpCreators.signUpSuccess());
    expect(store.getState().signup).toMatchObject({ attempting: false, isDeepLinking: false });
    // The auth slice reacts to the same success action, which is why one dispatch also signs the
    // user in.
    expect(store.getState().auth.loggedIn).toBe(true);
  });
});
