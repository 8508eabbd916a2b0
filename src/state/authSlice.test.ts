import type { UserProfile } from '@/api/types';
import { createAppStore } from './store';
import reducer, { resetAuthSlice, setRegisterUser, setUser, type AuthState } from './authSlice';

const rider: UserProfile = {
  riderId: 42,
  firstName: 'Ana',
  lastName: 'Ruiz',
  email: 'ana@example.com',
  phoneNumber: '+15550100',
};
const { riderId: _unused, ...withoutRiderId } = rider;

describe('setUser', () => {
  it.each<[string, UserProfile]>([
    ['without riderId', withoutRiderId as UserProfile],
    ['with riderId 0', { ...rider, riderId: 0 }],
  ])('stores a profile %s', (_, profile) => {
    const store = createAppStore();
    store.dispatch(setUser(profile));
    expect(store.getState().auth.user).toEqual(profile);
  });

  it('replaces the profile as a whole', () => {
    const store = createAppStore();
    store.dispatch(setUser({ ...rider, birthdate: '1990-03-01' }));
    store.dispatch(setUser({ ...rider, lastName: 'New' }));
    expect(store.getState().auth.user).toEqual({ ...rider, lastName: 'New' });
  });

  it('ignores an absent payload: the rider stays signed in', () => {
    const store = createAppStore();
    store.dispatch(setUser(rider));
    const before = store.getState().auth;

    store.dispatch(setUser(undefined));
    store.dispatch(setUser());

    expect(store.getState().auth).toBe(before);
  });

  it('is cleared only by the reset', () => {
    const store = createAppStore();
    store.dispatch(setUser(rider));
    store.dispatch(resetAuthSlice());
    expect(store.getState().auth.user).toBeUndefined();
  });
});

describe('setRegisterUser', () => {
  const filled: AuthState = reducer(
    undefined,
    setRegisterUser({ email: 'a@b.co', firstName: 'Ana', phoneNumber: '5550100', segmentId: 3 }),
  );

  it.each<[string, Parameters<typeof setRegisterUser>[0], Partial<AuthState['registerUser']>]>([
    ['an empty record changes nothing', {}, {}],
    ['an empty text empties only that field', { phoneNumber: '' }, { phoneNumber: '' }],
    [
      'given fields replace, others stay',
      { firstName: 'Eva', lastName: 'Lind' },
      {
        firstName: 'Eva',
        lastName: 'Lind',
      },
    ],
    ['the segment can be replaced', { segmentId: 'seg-7' }, { segmentId: 'seg-7' }],
  ])('%s', (_, payload, changed) => {
    const next = reducer(filled, setRegisterUser(payload));
    expect(next.registerUser).toEqual({ ...filled.registerUser, ...changed });
  });

  it('starts as seven empty texts and no segment', () => {
    expect(reducer(undefined, { type: 'init' }).registerUser).toEqual({
      accessCode: '',
      birthdate: '',
      email: '',
      firstName: '',
      lastName: '',
      password: '',
      phoneNumber: '',
    });
  });
});
