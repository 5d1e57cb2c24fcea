/*
 * Feeds the session reducer real actions and checks the restart, sign-in and sign-out transitions
 * without a store.
 */
import StartupActions from './startupSlice';
import { INITIAL_STATE, SessionActions, reducer } from './sessionSlice';

const GOOD = { token: 'tok-1', user: { Id: 'u1', EchoName: '王老师' }, term: [] };

describe('session reducer', () => {
  it('a fetching of true restored from storage is reset when the restore ends', () => {
    // Frozen like a slice that comes back from storage, so a reducer that wrote to its state would
    // throw here.
    const restored = Object.freeze({ ...INITIAL_STATE, fetching: true, token: 'tok' });
    const after = reducer(restored, StartupActions.startup());
    expect(after).toMatchObject({ fetching: false, token: 'tok' });
    const idle = reducer(INITIAL_STATE, StartupActions.startup());
    // `toBe` asks for the same object: with nothing to reset, startup must not produce a new
    // state.
    expect(idle).toBe(INITIAL_STATE);
  });

  it('signinSuccess takes user, term and token; logoutSuccess returns to the initial value', () => {
    const signedIn = reducer(INITIAL_STATE, SessionActions.signinSuccess(GOOD));
    expect(signedIn).toMatchObject({ isLoggedIn: true, token: 'tok-1', user: GOOD.user, term: [] });
    expect(reducer(signedIn, SessionActions.logoutSuccess())).toEqual(INITIAL_STATE);
  });
});
