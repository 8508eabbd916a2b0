import * as Sentry from '@sentry/react-native';

import { reportingOptions } from './options';
import type { ErrorReporting } from './types';

export const errorReporting: ErrorReporting = {
  init: (options) => {
    Sentry.init(reportingOptions(options));
  },
};
