/*
 * Pins how address templates become loadable page addresses. Templates are first resolved against
 * a base URL, then placeholders are filled, with the install id and session key going only to
 * pages on one given origin. The close address is resolved but left unfilled, and loaded addresses
 * are compared with such a text. The filling cases pass the origin explicitly, except one that
 * reads it from the app's store.
 */
import { selectServiceAreaData } from '@/state/configSlice';
import { store } from '@/state/store';
import {
  buildWebPageAddresses,
  encodeVantiroWebviewUrl,
  formatUrlStringPath,
  isCloseAddress,
  originOf,
} from './webPageAddress';

/**
 * BASE ends with the exact module path, so cutting that out leaves ORIGIN and a template's leading
 * "/" joins without a double slash.
 */
const BASE = 'https://ride.example.org/server/modules/qorvRider/';
const ORIGIN = 'https://ride.example.org';

describe('formatUrlStringPath', () => {
  it.each([
    ['/server/modules/stripe/close.php', BASE, `${ORIGIN}/server/modules/stripe/close.php`],
    ['https://pay.example.com/a?x=1', BASE, 'https://pay.example.com/a?x=1'],
    // A return address in the query is no scheme of the template's own.
    [
      '/server/pay.php?return=https://ride.example.org/done',
      BASE,
      `${ORIGIN}/server/pay.php?return=https://ride.example.org/done`,
    ],
    ['HTTP://pay.example.com/a', 'https://other.example/', 'HTTP://pay.example.com/a'],
    // Without the module path (here: no trailing "/") the base is used whole.
    [
      '/close.php',
      'https://ride.example.org/server/modules/qorvRider',
      'https://ride.example.org/server/modules/qorvRider/close.php',
    ],
    // Letter case of the module path counts.
    [
      '/p',
      'https://h.example/Server/Modules/QorvRider/',
      'https://h.example/Server/Modules/QorvRider//p',
    ],
    [undefined, BASE, ''],
    ['', BASE, ''],
    // Refused: neither a path from the host nor an http(s) address.
    ['javascript://alert(1)', BASE, ''],
    ['file:///etc/passwd', BASE, ''],
    ['close.php', BASE, ''],
  ])('%j on %j is %j', (template, base, expected) => {
    expect(formatUrlStringPath(template, base)).toBe(expected);
  });

  // The first pass yields an http(s) address, which the second pass returns unchanged.
  it('changes nothing when applied twice', () => {
    const once = formatUrlStringPath('/server/modules/stripe/tip.php', BASE);
    expect(formatUrlStringPath(once, BASE)).toBe(once);
  });
});

describe('encodeVantiroWebviewUrl', () => {
  // The braces show the encoding: "{k-1}" must arrive as "%7Bk-1%7D". With no rideId here,
  // "#ride_id#" becomes empty.
  const fill = { clientHash: 'ab-12', sessionKey: '{k-1}' };

  it('fills the first of each placeholder, URI-encoded, and leaves later ones', () => {
    const url = `${ORIGIN}/p?c=#client_hash#&s=#session_key#&again=#client_hash#&r=#ride_id#`;
    const once = encodeVantiroWebviewUrl(url, fill, ORIGIN);
    expect(once).toBe(`${ORIGIN}/p?c=ab-12&s=%7Bk-1%7D&again=#client_hash#&r=`);
    // Filling is not idempotent: the "#client_hash#" left over by the first call is now the first
    // one, so a second call fills it.
    expect(encodeVantiroWebviewUrl(once, fill, ORIGIN)).toBe(
      `${ORIGIN}/p?c=ab-12&s=%7Bk-1%7D&again=ab-12&r=`,
    );
  });

  it("trusts the active area's server when no origin is given", () => {
    const active = originOf(selectServiceAreaData(store.getState()).baseUrl);
    // An empty origin matches no page, so the area in the store's state must have an http(s) base
    // URL for the next check to mean anything.
    expect(active).not.toBe('');
    expect(encodeVantiroWebviewUrl(`${active}/p?s=#session_key#`, fill)).toBe(
      `${active}/p?s=%7Bk-1%7D`,
    );
    expect(encodeVantiroWebviewUrl('https://pay.example.com/p?s=#session_key#', fill)).toBe(
      'https://pay.example.com/p?s=',
    );
  });

  it('fills the ride id when one is given', () => {
    expect(encodeVantiroWebviewUrl(`${ORIGIN}/tip?rideId=#ride_id#`, { rideId: 42 }, ORIGIN)).toBe(
      `${ORIGIN}/tip?rideId=42`,
    );
  });

  // Scheme, host and port must all match. The origin is read up to the first "/", "?" or "#", so a
  // longer host that merely begins with the right name differs.
  it.each([
    ['another host', 'https://pay.example.com/p?s=#session_key#&c=#client_hash#'],
    ['another port', 'https://ride.example.org:8443/p?s=#session_key#&c=#client_hash#'],
    ['plain http', 'http://ride.example.org/p?s=#session_key#&c=#client_hash#'],
    [
      'a look-alike host',
      'https://ride.example.org.evil.example/p?s=#session_key#&c=#client_hash#',
    ],
  ])('puts no install id or session key into a page on %s', (_name, url) => {
    const filled = encodeVantiroWebviewUrl(url, fill, ORIGIN);
    expect(filled).not.toContain('ab-12');
    expect(filled).not.toContain('k-1');
    // The placeholder must be replaced by an empty value, not left standing in the address.
    expect(filled).not.toContain('#session_key#');
  });
});

describe('close test', () => {
  const close = `${ORIGIN}/server/modules/stripe/close.php?done=1`;
  it.each([
    [close, true],
    [close.toUpperCase(), true],
    [`${close}&extra=1`, false],
    [`${close}#top`, false],
    [`${ORIGIN}/server/modules/stripe/close.php/?done=1`, false],
    ['', false],
    [undefined, false],
  ])('%j closes: %s', (loaded, expected) => {
    // Apart from letter case the whole text must match, so an extra parameter, fragment or slash
    // keeps the page open.
    expect(isCloseAddress(loaded, close)).toBe(expected);
  });

  it('never matches an empty close address', () => {
    expect(isCloseAddress('', '')).toBe(false);
    expect(isCloseAddress(ORIGIN, '')).toBe(false);
  });
});

it('builds the close address resolved only and the page address resolved and filled', () => {
  expect(
    buildWebPageAddresses(
      { url: '/pay.php?c=#client_hash#&s=#session_key#', closeUrl: '/close.php?s=#session_key#' },
      BASE,
      { clientHash: 'h', sessionKey: 's' },
    ),
  ).toEqual({
    pageUrl: `${ORIGIN}/pay.php?c=h&s=s`,
    closeUrl: `${ORIGIN}/close.php?s=#session_key#`,
  });
  // A page without templates gives two empty texts, and an empty close address matches nothing.
  expect(buildWebPageAddresses({}, BASE, {})).toEqual({ pageUrl: '', closeUrl: '' });
});
