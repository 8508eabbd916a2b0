export { deviceLocation } from './location';
export { LocationError } from './types';
export type {
  AndroidPermissionResult,
  DeviceLocation,
  IOSAuthorizationResult,
  PositionOptions,
} from './types';
