import type { UnknownAction } from '@reduxjs/toolkit';

import { pushClient } from '@/platform/push';
import { resetAppSlice } from '@/state/appSlice';
import { resetAuthSlice } from '@/state/authSlice';
import { resetConfigSlice } from '@/state/configSlice';
import { resetExploreSlice } from '@/state/exploreSlice';
import { resetRatingsSlice } from '@/state/ratingsSlice';
import { resetRidesSlice } from '@/state/ridesSlice';
import type { AppDispatch } from '@/state/store';
import { type SecureStorageKey, secureStorage } from '@/utils/storage';

import { vantiroApi } from './vantiroApi';

/**
 * What one way of leaving the session does beyond the common steps. Sign-out, account deletion
 * and the forced sign-out all run `tearDownSession`, so the steps and their order live only here.
 */
export type TeardownPlan = {
  /** Deleted first, in this order. */
  keys: readonly SecureStorageKey[];
  /** Dispatched after the app slice reset, which would clear them. */
  afterSliceReset?: readonly UnknownAction[];
  /**
   * Awaited before the session itself is dropped (the sign-out's logout request needs the session
   * key and the area's server). Its failure counts as an answer.
   */
  waitFor?: () => Promise<unknown>;
  /** Deleted once `waitFor` has answered. */
  keysAfterWait?: readonly SecureStorageKey[];
  /** Dispatched last, over the signed-out state (an error text, a notice). */
  afterSessionReset?: readonly UnknownAction[];
};

/**
 * Forgets the signed-in rider: stored keys, push login, the ride and app state, then the request
 * cache, config and auth. Without `waitFor` it completes before returning.
 */
export function tearDownSession(dispatch: AppDispatch, plan: TeardownPlan): Promise<void> {
  plan.keys.forEach((key) => secureStorage.delete(key));
  pushClient.logout();
  dispatch(resetAppSlice());
  dispatch(resetExploreSlice());
  dispatch(resetRatingsSlice());
  dispatch(resetRidesSlice());
  plan.afterSliceReset?.forEach((action) => dispatch(action));

  const finish = () => {
    plan.keysAfterWait?.forEach((key) => secureStorage.delete(key));
    dispatch(vantiroApi.util.resetApiState());
    dispatch(resetConfigSlice());
    dispatch(resetAuthSlice());
    plan.afterSessionReset?.forEach((action) => dispatch(action));
  };

  if (!plan.waitFor) {
    finish();
    return Promise.resolve();
  }
  return plan
    .waitFor()
    .catch(() => undefined)
    .then(finish);
}

/**
 * Settles when `promise` does or after `ms`, whichever comes first, and never rejects: a request
 * that never answers must not hold a teardown half done. The timer ends with the promise.
 */
export function settleWithin(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    promise
      .catch(() => undefined)
      .then(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}
