/*
 * Checks that only the scheme, host and port of an address are swapped, and that an empty origin
 * leaves it untouched.
 */
import { applyServerOrigin } from './serverOrigin';

const BASE_URL = 'https://veskar.vantiro.example/server/modules/qorvRider/';

describe('applyServerOrigin', () => {
  it.each([
    [
      'replaces scheme, host and port',
      'http://127.0.0.1:8080',
      'http://127.0.0.1:8080/server/modules/qorvRider/',
    ],
    [
      'ignores a trailing slash on the origin',
      'http://localhost:8080/',
      'http://localhost:8080/server/modules/qorvRider/',
    ],
    ['leaves the address alone without an origin', '', BASE_URL],
  ])('%s', (_case, origin, expected) => {
    expect(applyServerOrigin(BASE_URL, origin)).toBe(expected);
  });

  // The old port 8443 goes with its host even though the new origin names no port; "/m/?v=1" is
  // carried over unchanged.
  it('replaces a port already in the address and keeps the query', () => {
    expect(applyServerOrigin('https://a.example:8443/m/?v=1', 'http://b.example')).toBe(
      'http://b.example/m/?v=1',
    );
  });
});
