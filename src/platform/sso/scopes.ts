import type { OidcClientConfiguration } from '@/config/types';

/** The scopes every request to the provider asks for, whatever the deployment lists. */
export const SSO_SCOPES: readonly string[] = ['offline_access', 'openid'];

export const withSsoScopes = (config: OidcClientConfiguration): OidcClientConfiguration => ({
  ...config,
  scopes: [...SSO_SCOPES],
});
