// Values supplied by each deployment's build. Expo inlines EXPO_PUBLIC_* variables at bundle
// time, so each must be read with a literal property access.
const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

// "same-origin" lets one web build talk to whatever host serves it (the development server).
const origin = (value: string): string => {
  if (value !== 'same-origin') return value;
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin ?? '';
};

export const buildSettings = {
  /** Name the native host starts the app under. */
  appRegistrationName: 'main',
  pushAppId: pick(process.env.EXPO_PUBLIC_PUSH_APP_ID, ''),
  errorReportingDsn: pick(process.env.EXPO_PUBLIC_ERROR_REPORTING_DSN, ''),
  mapsApiKey: pick(process.env.EXPO_PUBLIC_MAPS_API_KEY, ''),
  mapsHost: pick(
    origin(pick(process.env.EXPO_PUBLIC_MAPS_HOST, '')),
    'https://maps.googleapis.com',
  ),
  /**
   * Where survey pages live; the path "/r/<survey id>" follows it. Empty when the deployment has
   * no survey service: then no survey is offered or opened.
   */
  surveyOrigin: origin(pick(process.env.EXPO_PUBLIC_SURVEY_ORIGIN, '')),
  /** Development builds only: replaces scheme, host and port of every area's baseUrl. */
  serverOrigin: origin(pick(process.env.EXPO_PUBLIC_SERVER_ORIGIN, '')),
  /** Browser tests only: "two-areas" builds a test deployment with a second area. */
  testDeployment: pick(process.env.EXPO_PUBLIC_TEST_DEPLOYMENT, ''),
  /** Browser tests only: puts the store on `globalThis.__appStore` to raise app-wide surfaces. */
  exposeStoreForTests: process.env.EXPO_PUBLIC_E2E === '1',
} as const;
