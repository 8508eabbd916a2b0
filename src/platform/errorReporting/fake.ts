import type { ErrorReporting } from './types';

export const errorReportingFake = { inits: [] as { dsn: string; enabled: boolean }[] };

export const errorReporting: ErrorReporting = {
  init: (options) => {
    errorReportingFake.inits.push(options);
  },
};
