// "scheme://host:port" followed by the rest of the address (path, query, fragment).
const ORIGIN_AND_REST = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*(.*)$/i;

/**
 * Points a service area's address at another server (a development build's server origin):
 * scheme, host and port come from `origin`, the path stays. An empty origin changes nothing.
 */
export function applyServerOrigin(baseUrl: string, origin: string): string {
  if (origin === '') return baseUrl;
  const rest = ORIGIN_AND_REST.exec(baseUrl)?.[1] ?? baseUrl;
  return origin.replace(/\/+$/, '') + rest;
}
