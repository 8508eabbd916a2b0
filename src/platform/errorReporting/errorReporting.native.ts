import * as Sentry from '@sentry/react-native';

import type { ErrorReporting } from './types';

export const errorReporting: ErrorReporting = {
  init: ({ dsn, enabled }) => {
    Sentry.init({ dsn, enabled });
  },
};
