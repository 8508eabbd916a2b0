export { pushClient } from './pushClient';
export type { PushClient, PermissionChangeListener } from './types';
