import { loadClient } from './loadClient';
import { faultCaptureContext, reportingOptions } from './options';
import type { ErrorReporting } from './types';

type Client = Awaited<ReturnType<typeof loadClient>>;

// The web build loads the client (its browser support) only when there is somewhere to report
// to, so a build without a DSN does not carry it in its start-up bundle.
let client: Promise<Client | undefined> | undefined;

export const errorReporting: ErrorReporting = {
  init: (options) => {
    if (!options.dsn) return;
    client = loadClient().then(
      (Sentry) => {
        Sentry.init(reportingOptions(options));
        return Sentry;
      },
      () => undefined,
    );
  },
  captureException: (error, context) => {
    void client?.then((Sentry) => Sentry?.captureException(error, faultCaptureContext(context)));
  },
};
