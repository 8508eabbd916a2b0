/*
 * Stands in for the sign-in provider: each call is logged, then either throws the error a test has
 * set for it or returns the prepared tokens. Results and errors stay in force until they are
 * replaced or `reset` runs.
 */
import type { SsoClient, SsoTokens } from './types';

export type SsoCall = { method: keyof SsoClient; args: unknown[] };

/**
 * A function rather than a constant, so each reset builds new objects and a test that alters its
 * tokens can't affect the next.
 */
const defaultTokens = (): SsoTokens => ({
  accessToken: 'fake-access',
  idToken: 'fake-id',
  refreshToken: 'fake-refresh-new',
});

/** Recording stand-in for tests; the Jest setup swaps it in for the real client. */
export const ssoFake = {
  calls: [] as SsoCall[],
  authorizeResult: defaultTokens(),
  refreshResult: defaultTokens(),
  /** Makes the matching call fail with this error. */
  authorizeError: undefined as Error | undefined,
  refreshError: undefined as Error | undefined,
  logoutError: undefined as Error | undefined,
  reset() {
    this.calls = [];
    this.authorizeResult = defaultTokens();
    this.refreshResult = defaultTokens();
    this.authorizeError = undefined;
    this.refreshError = undefined;
    this.logoutError = undefined;
  },
};

const record = (method: keyof SsoClient, ...args: unknown[]) => {
  ssoFake.calls.push({ method, args });
};

export const ssoClient: SsoClient = {
  authorize: async (config) => {
    // Recorded before the error check, so failed attempts show up in `calls` too.
    record('authorize', config);
    if (ssoFake.authorizeError) throw ssoFake.authorizeError;
    return ssoFake.authorizeResult;
  },
  refresh: async (config, refreshToken) => {
    record('refresh', config, refreshToken);
    if (ssoFake.refreshError) throw ssoFake.refreshError;
    return ssoFake.refreshResult;
  },
  logout: async (config, idToken, postLogoutRedirectUrl) => {
    record('logout', config, idToken, postLogoutRedirectUrl);
    if (ssoFake.logoutError) throw ssoFake.logoutError;
  },
};
