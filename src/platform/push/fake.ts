/*
 * Replaces the push service with a client that logs each call in order and answers from fields a
 * test can set. The permission questions resolve to those fields, read at call time, and listeners
 * are kept so that a test can fire a permission change itself.
 */
import type { PermissionChangeListener, PushClient } from './types';

export type PushCall = { method: keyof PushClient; args: unknown[] };

/** Recording stand-in for tests; the Jest setup swaps it in for the real client. */
export const pushFake = {
  calls: [] as PushCall[],
  listeners: [] as PermissionChangeListener[],
  permission: false,
  canRequest: true,
  requestResult: true,
  // Leaves the listeners registered: startup.ts adds its own once, on import, and would not add it
  // again for the next test.
  reset() {
    this.calls = [];
    this.permission = false;
    this.canRequest = true;
    this.requestResult = true;
  },
  emitPermissionChange(granted: boolean) {
    this.listeners.forEach((listener) => listener(granted));
  },
};

const record = (method: keyof PushClient, ...args: unknown[]) => {
  pushFake.calls.push({ method, args });
};

export const pushClient: PushClient = {
  initialize: (appId) => record('initialize', appId),
  setLocationShared: (shared) => record('setLocationShared', shared),
  addPermissionChangeListener: (listener) => {
    record('addPermissionChangeListener');
    pushFake.listeners.push(listener);
  },
  login: (externalId) => record('login', externalId),
  addTag: (key, value) => record('addTag', key, value),
  logout: () => record('logout'),
  getPermission: async () => {
    record('getPermission');
    return pushFake.permission;
  },
  canRequestPermission: async () => {
    record('canRequestPermission');
    return pushFake.canRequest;
  },
  requestPermission: async (fallbackToSettings) => {
    record('requestPermission', fallbackToSettings);
    return pushFake.requestResult;
  },
};
