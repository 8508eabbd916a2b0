/*
 * Runs on import: initialises push first, then turns location sharing off and logs permission
 * changes.
 */
import { buildSettings } from '@/config/buildSettings';
import { pushClient } from './pushClient';

pushClient.initialize(buildSettings.pushAppId);
pushClient.setLocationShared(false);
pushClient.addPermissionChangeListener((granted) => {
  console.debug('OneSignal: permission changed:', granted);
});
