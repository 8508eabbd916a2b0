import type { OidcClientConfiguration } from '@/config/types';

/** What a sign-in or a token refresh hands back. */
export type SsoTokens = {
  accessToken: string;
  idToken: string;
  /** Absent when the provider kept the previous one. */
  refreshToken?: string;
};

/** The OpenID Connect client. */
export interface SsoClient {
  authorize(config: OidcClientConfiguration): Promise<SsoTokens>;
  refresh(config: OidcClientConfiguration, refreshToken: string): Promise<SsoTokens>;
  /** Ends the provider's session, then returns to `postLogoutRedirectUrl`. */
  logout(
    config: OidcClientConfiguration,
    idToken: string,
    postLogoutRedirectUrl: string,
  ): Promise<void>;
}
