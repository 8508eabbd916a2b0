import type { ErrorReporting } from './types';

// The web build reports nothing: the hosted client is a phone library.
export const errorReporting: ErrorReporting = {
  init: () => undefined,
};
