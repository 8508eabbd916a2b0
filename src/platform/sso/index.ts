export { ssoClient } from './ssoClient';
export { SSO_SCOPES, withSsoScopes } from './scopes';
export type { SsoClient, SsoTokens } from './types';
