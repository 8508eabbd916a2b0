import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import type { FaultContext } from './types';

// Request addresses carry what must not leave the device: the map service's API key, the
// rider's coordinates and typed addresses, and on server pages the session key.
const QUERY_OR_FRAGMENT = /[?#].*$/s;
const ADDRESS_IN_TEXT = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#]*)[?#]\S*/gi;

/** An address without its query string and fragment. */
export const withoutQuery = (url: string): string => url.replace(QUERY_OR_FRAGMENT, '');

const strip = (value: unknown): unknown =>
  typeof value === 'string' ? withoutQuery(value) : value;

/** Request and navigation breadcrumbs keep where they went, not what they carried. */
export function filterBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const data = breadcrumb.data && {
    ...breadcrumb.data,
    ...(breadcrumb.data.url !== undefined ? { url: strip(breadcrumb.data.url) } : {}),
    ...(breadcrumb.data.from !== undefined ? { from: strip(breadcrumb.data.from) } : {}),
    ...(breadcrumb.data.to !== undefined ? { to: strip(breadcrumb.data.to) } : {}),
  };
  const message =
    typeof breadcrumb.message === 'string'
      ? breadcrumb.message.replace(ADDRESS_IN_TEXT, '$1')
      : breadcrumb.message;
  return {
    ...breadcrumb,
    ...(data ? { data } : {}),
    ...(message !== undefined ? { message } : {}),
  };
}

/** An event's request record without its query. */
export function filterEvent(event: ErrorEvent): ErrorEvent {
  if (!event.request) return event;
  const { query_string: _query, ...request } = event.request;
  return {
    ...event,
    request: { ...request, ...(request.url ? { url: withoutQuery(request.url) } : {}) },
  };
}

/** The client's options, the same on every platform. */
export const reportingOptions = ({ dsn, enabled }: { dsn: string; enabled: boolean }) => ({
  dsn,
  enabled,
  // Said outright, not left to the library's default: no IP addresses, cookies or user records.
  sendDefaultPii: false,
  beforeBreadcrumb: filterBreadcrumb,
  beforeSend: filterEvent,
});

/** A caught fault's report: the route as a tag to search by, React's component stack beside it. */
export const faultCaptureContext = ({ routeName, componentStack }: FaultContext) => ({
  tags: { route: routeName },
  ...(componentStack ? { contexts: { react: { componentStack } } } : {}),
});
