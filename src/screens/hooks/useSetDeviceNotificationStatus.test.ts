/*
 * Checks how the answers to two questions, whether notifications are permitted and whether the app
 * can still ask, settle one flag in the store. settleWith gives the flag a known start, prepares
 * the push fake and only then mounts the hook, so its first question already meets the prepared
 * answers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { pushClient } from '@/platform/push';
import { pushFake } from '@/platform/push/fake';
import { setIsNotificationPermissionStatusDetermined } from '@/state/appSlice';
import { createAppStore } from '@/state/store';
import { useSetDeviceNotificationStatus } from './useSetDeviceNotificationStatus';

async function settleWith(prepare: () => void, startsAs = false) {
  const store = createAppStore();
  store.dispatch(setIsNotificationPermissionStatusDetermined(startsAs));
  prepare();
  const hook = renderHook(() => useSetDeviceNotificationStatus(store.dispatch));
  // The empty async act lets the pending promises run, so the flag is read after the answers have
  // come.
  await act(async () => undefined);
  return { store, hook, determined: store.getState().app.isNotificationPermissionDetermined };
}

afterEach(() => jest.restoreAllMocks());

describe('useSetDeviceNotificationStatus', () => {
  it.each([
    ['permitted', true, true, true],
    ['permitted, even when the app could still ask', true, false, true],
    ['not permitted and the app can still ask: still open', false, true, false],
    ['not permitted and the app may no longer ask', false, false, true],
  ])('%s', async (_name, permission, canRequest, expected) => {
    // The flag starts as the opposite of the expected value, so a row passes only if the hook
    // really writes it. It ends false in one case: not permitted, but the app can still ask.
    const { determined } = await settleWith(() => {
      pushFake.permission = permission;
      pushFake.canRequest = canRequest;
    }, !expected);
    expect(determined).toBe(expected);
  });

  it('asks the two questions in turn, once per mount', async () => {
    const { hook } = await settleWith(() => undefined);
    hook.rerender({});
    await act(async () => undefined);
    // The rerender must add no further calls, and the order counts too: the permission is asked
    // for first.
    expect(pushFake.calls.map((call) => call.method)).toEqual([
      'getPermission',
      'canRequestPermission',
    ]);
  });

  it('leaves the flag alone when a question fails', async () => {
    const { determined } = await settleWith(() => {
      // The second question rejects once. The flag starts as true, so treating the failure as "not
      // determined" would turn it false and be noticed.
      jest.spyOn(pushClient, 'canRequestPermission').mockRejectedValueOnce(new Error('no'));
    }, true);
    expect(determined).toBe(true);
  });
});
