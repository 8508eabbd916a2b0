/*
 * Forwards each call to the OneSignal SDK, so the rest of the app depends on the PushClient
 * interface alone. Nothing is cached or caught here: promises and errors from the SDK reach the
 * caller as they are.
 */
import { OneSignal } from 'react-native-onesignal';

import type { PushClient } from './types';

export const pushClient: PushClient = {
  initialize: (appId) => OneSignal.initialize(appId),
  setLocationShared: (shared) => OneSignal.Location.setShared(shared),
  addPermissionChangeListener: (listener) =>
    OneSignal.Notifications.addEventListener('permissionChange', listener),
  login: (externalId) => OneSignal.login(externalId),
  addTag: (key, value) => OneSignal.User.addTag(key, value),
  logout: () => OneSignal.logout(),
  getPermission: () => OneSignal.Notifications.getPermissionAsync(),
  canRequestPermission: () => OneSignal.Notifications.canRequestPermission(),
  requestPermission: (fallbackToSettings) =>
    OneSignal.Notifications.requestPermission(fallbackToSettings),
};
