// Its own module, so the web bundle splits the client into a chunk loaded on demand.
export const loadClient = () => import('@sentry/react-native');
