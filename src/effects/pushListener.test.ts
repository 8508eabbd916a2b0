/*
 * Dispatches `setUser` and `setServiceArea` to real stores and compares what the push fake
 * recorded, so the listener is tested through the middleware chain it runs in. Results are read
 * straight after a dispatch, with no waiting, which holds only while the effects run inside it.
 * The exact comparisons also need the fake's record to be empty when a test starts.
 */
import { act } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import type { UserProfile } from '@/api/types';
import { pushFake } from '@/platform/push/fake';
import { setUser } from '@/state/authSlice';
import { setServiceArea } from '@/state/configSlice';
import { createAppStore, type RootState } from '@/state/store';
import { createTestStore, renderHookInStore } from '@/testing';

const rider: UserProfile = {
  riderId: 42,
  firstName: 'Ana',
  lastName: 'Ruiz',
  email: 'ana@example.com',
  phoneNumber: '+15550100',
};
/**
 * Leaves a profile in which the key is missing altogether, not merely undefined.
 */
const { riderId: _unused, ...withoutRiderId } = rider;

/**
 * Flattens each call to its method and arguments, so one comparison covers both as well as the
 * order.
 */
const pushed = () => pushFake.calls.map(({ method, args }) => [method, ...args]);

describe('push calls of setUser', () => {
  it('logs the rider in, then tags the id, once per dispatch and before the dispatch returns', () => {
    const store = createAppStore();
    store.dispatch(setUser(rider));
    expect(pushed()).toEqual([
      ['login', '42'],
      ['addTag', 'riderId', '42'],
    ]);

    // The record grows within a test, so `slice(2)` skips the two calls of the first dispatch.
    store.dispatch(setUser({ ...rider, riderId: 7 }));
    expect(pushed().slice(2)).toEqual([
      ['login', '7'],
      ['addTag', 'riderId', '7'],
    ]);
  });

  // The listener stops on a falsy id, which takes in 0, and reaches it through `?.`, so an
  // undefined payload does not throw.
  it.each<[string, UserProfile | undefined]>([
    ['a profile without riderId', withoutRiderId as UserProfile],
    ['a profile with riderId 0', { ...rider, riderId: 0 }],
    ['an absent payload', undefined],
  ])('makes no call for %s', (_, profile) => {
    const store = createAppStore();
    store.dispatch(setUser(profile));
    expect(pushFake.calls).toEqual([]);
  });

  it('has made its calls before a screen reading the rider draws it', () => {
    const store = createTestStore();
    const seen: number[] = [];
    // Notes at each render that sees a user how many calls exist by then. The first note must be
    // 2, the login and the tag; less would mean the screen drew the rider first.
    renderHookInStore(store, () => {
      const user = useSelector((state: RootState) => state.auth.user);
      if (user) seen.push(pushFake.calls.length);
    });
    act(() => {
      store.dispatch(setUser(rider));
    });
    expect(seen[0]).toBe(2);
  });
});

describe('push calls of setServiceArea', () => {
  it("tags the area's push value on every dispatch, also for the active area, in order", () => {
    const store = createTestStore({ areas: 2 });
    store.dispatch(setServiceArea('area2'));
    store.dispatch(setServiceArea('area2'));
    store.dispatch(setServiceArea('area1'));
    expect(pushed()).toEqual([
      ['addTag', 'lastServiceArea', 'area2'],
      ['addTag', 'lastServiceArea', 'area2'],
      ['addTag', 'lastServiceArea', 'area1'],
    ]);
  });

  // In the test areas above, push value and identifier read the same, so only an area where they
  // differ, here by a capital, shows which one is sent.
  it("sends the deployment's push value, not the identifier", () => {
    createAppStore().dispatch(setServiceArea('veskar'));
    expect(pushed()).toEqual([['addTag', 'lastServiceArea', 'Veskar']]);
  });

  it.each([
    ['an identifier that names no area', 'east'],
    ['a key every object inherits', 'toString'],
  ])('tags nothing for %s', (_, identifier) => {
    // `toString` passes an `in` check on a plain object; only the own-key check keeps it from
    // being tagged with an undefined value.
    createTestStore({ areas: 2 }).dispatch(setServiceArea(identifier));
    expect(pushFake.calls).toEqual([]);
  });

  it('calls nothing for an action that is made but never dispatched', () => {
    setServiceArea('veskar');
    setUser(rider);
    expect(pushFake.calls).toEqual([]);
  });
});

it('keeps dispatch order across both kinds of action', () => {
  const store = createTestStore({ areas: 2 });
  store.dispatch(setServiceArea('area2'));
  store.dispatch(setUser(rider));
  store.dispatch(setServiceArea('area1'));
  expect(pushed().map(([method, ...args]) => `${method} ${args.join(' ')}`)).toEqual([
    'addTag lastServiceArea area2',
    'login 42',
    'addTag riderId 42',
    'addTag lastServiceArea area1',
  ]);
});
