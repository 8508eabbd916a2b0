import type { PushClient } from './types';

// The web build has no push service: every call is a no-op and the permission counts as settled.
export const pushClient: PushClient = {
  initialize: () => undefined,
  setLocationShared: () => undefined,
  addPermissionChangeListener: () => undefined,
  login: () => undefined,
  addTag: () => undefined,
  logout: () => undefined,
  getPermission: async () => false,
  canRequestPermission: async () => false,
  requestPermission: async () => false,
};
