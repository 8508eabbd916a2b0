/*
 * Records start options and caught faults in arrays that tests read, sending nothing.
 */
import type { ErrorReporting, FaultContext } from './types';

export const errorReportingFake = {
  inits: [] as { dsn: string; enabled: boolean }[],
  exceptions: [] as ({ error: unknown } & FaultContext)[],
  // Puts new arrays in place, so one a test took earlier keeps its old entries.
  reset() {
    this.inits = [];
    this.exceptions = [];
  },
};

export const errorReporting: ErrorReporting = {
  init: (options) => {
    errorReportingFake.inits.push(options);
  },
  captureException: (error, context) => {
    errorReportingFake.exceptions.push({ error, ...context });
  },
};
