export { errorReporting } from './errorReporting';
export type { ErrorReporting, FaultContext } from './types';
