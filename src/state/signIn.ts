import type { Dispatch } from '@reduxjs/toolkit';

import type { LoginResult } from '@/api/types';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';

import { setSessionKey, setUser } from './authSlice';
import { setSystemParams } from './configSlice';

/** What a password sign-in was sent with: the e-mail as sent and the password's digest. */
export type SignInCredentials = { email: string; passwordDigest: string };

/** Keeps the credentials for the next start's automatic login: the digest first, then the e-mail. */
export function storeCredentials({ email, passwordDigest }: SignInCredentials): void {
  secureStorage.set(SECURE_STORAGE.USER_PASSWORD, passwordDigest);
  secureStorage.set(SECURE_STORAGE.USER_EMAIL, email);
}

/**
 * Signs the rider in from a login, single sign-on login or restored-session reply: stores the
 * credentials when given, then the session key, the system parameters and last the user, whose
 * arrival swaps the root navigation to the signed-in screens (which then find the key and the
 * parameters in place). A reply without a session key signs nobody in: nothing is stored or
 * dispatched, and the result is false.
 */
export function completeSignIn(
  dispatch: Dispatch,
  result: LoginResult,
  credentials?: SignInCredentials,
): boolean {
  if (!result.sessionKey) return false;
  if (credentials) storeCredentials(credentials);
  dispatch(setSessionKey(result.sessionKey));
  dispatch(setSystemParams(result.sysParameters));
  dispatch(setUser(result.profile));
  return true;
}
