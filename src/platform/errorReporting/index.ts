export { errorReporting } from './errorReporting';
export type { ErrorReporting } from './types';
