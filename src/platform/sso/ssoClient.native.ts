/*
 * Runs sign-in, token refresh and sign-out through react-native-app-auth and cuts its results down
 * to the three tokens the app uses. Library errors are not caught, so they reject to the caller.
 */
import { type AuthConfiguration, authorize, logout, refresh } from 'react-native-app-auth';

import type { OidcClientConfiguration } from '@/config/types';
import type { SsoClient } from './types';

// The deployment record holds the library's own configuration shape.
const toLibrary = (config: OidcClientConfiguration) => config as AuthConfiguration;

export const ssoClient: SsoClient = {
  async authorize(config) {
    const result = await authorize(toLibrary(config));
    return {
      accessToken: result.accessToken,
      idToken: result.idToken,
      refreshToken: result.refreshToken || undefined,
    };
  },
  async refresh(config, refreshToken) {
    const result = await refresh(toLibrary(config), { refreshToken });
    // A blank or missing refresh token becomes undefined, which SsoTokens defines as the provider
    // having kept the previous one.
    return {
      accessToken: result.accessToken,
      idToken: result.idToken,
      refreshToken: result.refreshToken || undefined,
    };
  },
  async logout(config, idToken, postLogoutRedirectUrl) {
    await logout(toLibrary(config), { idToken, postLogoutRedirectUrl });
  },
};
