export { systemAlert } from './alert';
export { AlertHost } from './AlertHost';
export type { AlertButton, AlertRequest, SystemAlert } from './types';
