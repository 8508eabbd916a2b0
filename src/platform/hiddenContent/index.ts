export { hiddenContent } from './hiddenContent';
export type { HiddenContent } from './types';
