export { loadIntlPolyfills } from './intl';
export type { LoadIntlPolyfills } from './types';
