export { deviceLocale } from './deviceLocale';
export type { DeviceLocale } from './types';
