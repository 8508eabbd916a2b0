import { loadClient } from './loadClient';
import { reportingOptions } from './options';
import type { ErrorReporting } from './types';

// The web build loads the client (its browser support) only when there is somewhere to report
// to, so a build without a DSN does not carry it in its start-up bundle.
export const errorReporting: ErrorReporting = {
  init: (options) => {
    if (!options.dsn) return;
    loadClient().then(
      (Sentry) => Sentry.init(reportingOptions(options)),
      () => undefined,
    );
  },
};
