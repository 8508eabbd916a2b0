/*
 * Starts Sentry on `init` and hands it each caught fault directly, with no queue or check of its
 * own; the options and the report's shape come from the shared helpers.
 */
import * as Sentry from '@sentry/react-native';

import { faultCaptureContext, reportingOptions } from './options';
import type { ErrorReporting } from './types';

export const errorReporting: ErrorReporting = {
  init: (options) => {
    Sentry.init(reportingOptions(options));
  },
  captureException: (error, context) => {
    Sentry.captureException(error, faultCaptureContext(context));
  },
};
