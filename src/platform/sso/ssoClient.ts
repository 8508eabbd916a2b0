import type { SsoClient } from './types';

// The web build's deployment has no single sign-on; should one be added, every call fails
// rather than pretending to sign in.
const unavailable = () =>
  Promise.reject(new Error('Single sign-on is not available in the web build.'));

export const ssoClient: SsoClient = {
  authorize: unavailable,
  refresh: unavailable,
  logout: unavailable,
};
