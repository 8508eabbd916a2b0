/** Every key the app persists; nothing else is kept across restarts. */
export const SECURE_STORAGE = {
  CLIENT_HASH: 'clientHash',
  USER_EMAIL: 'user.email',
  USER_PASSWORD: 'user.password',
  USER_SELECTED_SERVICE_AREA: 'user.selectedServiceArea',
  SSO_REFRESH_TOKEN: 'sso.refreshToken',
  UNRATED_RIDE_ID: 'user.unratedRideId',
} as const;

export type SecureStorageKey = (typeof SECURE_STORAGE)[keyof typeof SECURE_STORAGE];

export const SECURE_STORAGE_KEYS: readonly SecureStorageKey[] = Object.values(SECURE_STORAGE);
