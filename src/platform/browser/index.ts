export { browser } from './browser';
export type { Browser, InAppBrowserOptions } from './types';
