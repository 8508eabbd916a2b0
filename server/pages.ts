import { sysParameterValue } from './ops';
import { RIDE_COMPLETED, refreshRides } from './rideProgress';
import { type RiderRecord, ridesOfRider, type State } from './state';

// The operator's web pages that the app opens in a web view. Each ends with a link to its close
// address, which the app watches for.

const FARE_CLOSE = '/server/modules/stripe/close.php';
const ACCESS_CODE_PAGE = '/server/modules/qorvRider/webview/accessCode/';

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A close address as the page may link it: a path of this server (kept relative, so the browser
 * resolves it against this host) or an http(s) address. It is parsed the way a browser would, so
 * "/\\evil.example" or a tab after the slash cannot pass for a path.
 */
export function safeHref(origin: string, address: string | undefined): string {
  const a = (address ?? '').trim();
  const base = origin || 'http://127.0.0.1';
  if (a === '') return FARE_CLOSE;
  let url: URL;
  try {
    url = new URL(a, base);
  } catch {
    return FARE_CLOSE;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return FARE_CLOSE;
  const absolute = /^https?:\/\//i.test(a);
  if (absolute) return url.href;
  if (url.origin !== new URL(base).origin) return FARE_CLOSE;
  return `${url.pathname}${url.search}${url.hash}`;
}

export const PAGE_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; frame-ancestors 'self'",
  'Cache-Control': 'no-store',
  // The pages' addresses carry the session key.
  'Referrer-Policy': 'no-referrer',
};

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#232425;background:#fff}
h1{font-size:22px;margin:0 0 12px}p{line-height:1.45;color:#4a4a55}
.row{display:flex;gap:8px;flex-wrap:wrap;margin:16px 0}
label{border:1px solid #c9ccd1;border-radius:8px;padding:8px 12px}
.button{display:block;box-sizing:border-box;width:100%;border:0;font:inherit;text-align:center;background:#3263de;color:#fff;padding:14px;border-radius:10px;text-decoration:none;font-weight:600;margin-top:24px}
a.plain{display:block;text-align:center;color:#3263de;padding:14px;margin-top:8px}
.card{border:1px solid #e1e3e6;border-radius:10px;padding:12px 16px;margin:8px 0}
</style></head><body>
${body}
</body></html>`;
}

const closeLink = (href: string, label: string): string =>
  `<a class="button" id="close" href="${escapeHtml(href)}">${escapeHtml(label)}</a>`;

const money = (n: number): string => `$${n.toFixed(2)}`;

function riderOf(state: State, q: URLSearchParams): RiderRecord | undefined {
  const id = state.sessions.get(q.get('sessionKey') ?? '');
  return id === undefined ? undefined : state.riders.get(id);
}

const expired = (closeHref: string): string =>
  page(
    'Session expired',
    `<h1>Your session has expired</h1><p>Sign in again in the app, then open this page once more.</p>${closeLink(closeHref, 'Close')}`,
  );

export const TIP_PAGE = '/server/modules/stripe/tip.php';
const STARS = [1, 2, 3, 4, 5];
const TIPS = [0, 1, 2, 5];

const starsText = (n: number): string => `${n} ${n === 1 ? 'star' : 'stars'}`;

function tipPage(state: State, q: URLSearchParams): string {
  const close = safeHref(state.origin, sysParameterValue(state, 'rider_rate_tip_close_url'));
  const rider = riderOf(state, q);
  if (!rider) return expired(close);
  const rideId = Number(q.get('rideId'));
  const ride = ridesOfRider(state, rider.profile.riderId).find((r) => r.rideId === rideId);
  const heading = `<h1>Rate your ride, ${escapeHtml(rider.profile.firstName)}</h1>`;
  if (!ride)
    return page(
      'Rate your ride',
      `${heading}<p>How was your last ride?</p>${closeLink(close, 'Done')}`,
    );
  const about = `<p>Ride #${ride.rideId} to ${escapeHtml(ride.dropOffAddress.name)}</p>`;
  if (ride.rating) {
    return page(
      'Rate your ride',
      `${heading}${about}<p id="rating">You gave this ride ${starsText(ride.rating.stars)} and a ${money(ride.rating.tip)} tip. Thank you!</p>
${closeLink(close, 'Done')}`,
    );
  }
  const stars = STARS.map(
    (n) =>
      `<label><input type="radio" name="stars" value="${n}" required aria-label="${starsText(n)}"> ${'★'.repeat(n)}</label>`,
  ).join('');
  const tips = TIPS.map(
    (n) =>
      `<label><input type="radio" name="tip" value="${n}"${n === 0 ? ' checked' : ''}> ${money(n)}</label>`,
  ).join('');
  // The form posts back here; the answer sends the page on to its close address.
  return page(
    'Rate your ride',
    `${heading}${about}
<form method="post" action="${TIP_PAGE}">
<input type="hidden" name="rideId" value="${ride.rideId}">
<input type="hidden" name="sessionKey" value="${escapeHtml(q.get('sessionKey') ?? '')}">
<div class="row" role="radiogroup" aria-label="Stars">${stars}</div>
<p>Add a tip for your driver</p><div class="row" role="radiogroup" aria-label="Tip">${tips}</div>
<button class="button" type="submit">Done</button>
</form>
<a class="plain" id="close" href="${escapeHtml(close)}">Not now</a>`,
  );
}

export type PageReply = { status: number; html?: string; location?: string };

const refused = (status: number, why: string): PageReply => ({
  status,
  html: page('Not sent', `<h1>Your rating was not sent</h1><p>${escapeHtml(why)}</p>`),
});

const TIP_FIELDS = new Set(['rideId', 'sessionKey', 'stars', 'tip']);

/** A choice among the allowed whole numbers, written plainly ("4", not "04" or "4.0"). */
function choice(form: URLSearchParams, name: string, allowed: number[]): number | undefined {
  const value = form.get(name) ?? '';
  return allowed.find((n) => String(n) === value);
}

/**
 * The rate-and-tip form: the rider's stars and tip for one of their completed rides, recorded
 * once; the page then moves on to its close address.
 */
export function submitTip(state: State, contentType: string, text: string): PageReply {
  if (contentType !== 'application/x-www-form-urlencoded') {
    return refused(415, 'The form must be sent as a web form.');
  }
  const form = new URLSearchParams(text);
  const names = [...form.keys()];
  if (names.some((n) => !TIP_FIELDS.has(n)) || new Set(names).size !== names.length) {
    return refused(400, 'The form holds fields it should not.');
  }
  const close = safeHref(state.origin, sysParameterValue(state, 'rider_rate_tip_close_url'));
  const rider = riderOf(state, form);
  if (!rider) return { status: 200, html: expired(close) };
  const rideId = form.get('rideId') ?? '';
  const own = ridesOfRider(state, rider.profile.riderId);
  refreshRides(state, own, Date.now());
  const ride = own.find((r) => String(r.rideId) === rideId);
  if (!ride || ride.status !== RIDE_COMPLETED) return refused(400, 'That ride cannot be rated.');
  const stars = choice(form, 'stars', STARS);
  const tip = choice(form, 'tip', TIPS);
  if (stars === undefined || tip === undefined) {
    return refused(400, 'Choose one to five stars and one of the tips.');
  }
  if (ride.rating) return refused(409, 'This ride has been rated already.');
  ride.rating = { stars, tip };
  return { status: 303, location: close };
}

function paymentMethodsPage(state: State, q: URLSearchParams): string {
  const close = safeHref(state.origin, sysParameterValue(state, 'rider_payment_methods_close_url'));
  const rider = riderOf(state, q);
  if (!rider) return expired(close);
  return page(
    'Payment methods',
    `<h1>Payment methods</h1>
<div class="card">Ride credit: ${money(rider.balance)}</div>
<div class="card">Card ending in 4242 (default)</div>
${closeLink(close, 'Done')}`,
  );
}

function addFundsPage(state: State, q: URLSearchParams): string {
  const rider = riderOf(state, q);
  if (!rider) return expired(FARE_CLOSE);
  return page(
    'Add ride credit',
    `<h1>Add ride credit</h1><p>Your credit is ${money(rider.balance)}. Credit can be bought at the Veskar Transit Center desk.</p>
${closeLink(FARE_CLOSE, 'Done')}`,
  );
}

function accessCodePage(state: State): string {
  // The page's keys travel in the address fragment, which never reaches the server.
  const close = safeHref(
    state.origin,
    sysParameterValue(state, 'rider_manage_access_code_close_url'),
  );
  return page(
    'Access code',
    `<h1>Manage access code</h1><p>Access codes come from your employer or program. Ask the Veskar Transit Center desk for a new code.</p>
${closeLink(close, 'Done')}`,
  );
}

// The demo's own legal pages, so the intro's links open something.
const legalPage = (): string =>
  page(
    'Terms of Use and Privacy Policy',
    `<h1 id="terms_of_use">Terms of Use</h1>
<p>This is a demonstration service. Rides, drivers and fares shown here are made up, and nothing
you enter is kept once the demo server stops.</p>
<h1 id="privacy_policy">Privacy Policy</h1>
<p>The demo keeps your name, e-mail, phone number and rides in memory only, to show them back to
you. Nothing is shared or sent anywhere else.</p>`,
  );

// The page of the deployment's custom settings row.
const riderGuidePage = (): string =>
  page(
    'How to Ride',
    `<h1>How to ride</h1>
<p>Book a ride from the home tab: choose where you are going, then where to be picked up. A van
comes to the pickup spot shown on the map; be there when the driver arrives.</p>
<p>Bring your ride credit or a card on file. Bikes and car seats can be asked for when you book.</p>`,
  );

const closedPage = (): string => page('Done', '<h1>All set</h1><p>You can return to the app.</p>');

// The survey service's stand-in: one question page per survey id; its last page carries the
// token that tells the app the survey is over.
const SURVEY_PREFIX = '/r/';
const SURVEY_DONE = `${SURVEY_PREFIX}done?sdk_token=demo`;

function surveyPage(surveyId: string): string {
  return page(
    'Survey',
    `<h1>How was your trip?</h1><p>Survey ${escapeHtml(surveyId)}: tell us in one tap.</p>
<div class="row"><label><input type="radio" name="score" checked> Good</label><label><input type="radio" name="score"> Could be better</label></div>
${closeLink(SURVEY_DONE, 'Send')}`,
  );
}

/** Decodes a path segment; undefined for a broken escape such as "%ZZ" or a cut multi-byte one. */
function decodeSegment(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

function pageFor(state: State, pathname: string, q: URLSearchParams): string | undefined {
  switch (pathname) {
    case TIP_PAGE:
      return tipPage(state, q);
    case '/server/modules/stripe/payment_methods.php':
      return paymentMethodsPage(state, q);
    case '/server/modules/stripe/add_funds.php':
      return addFundsPage(state, q);
    case ACCESS_CODE_PAGE:
      return accessCodePage(state);
    case '/legal/':
      return legalPage();
    case '/help/rider-guide/':
      return riderGuidePage();
    case '/server/modules/stripe/close.php':
    case `${ACCESS_CODE_PAGE}close.php`:
      return closedPage();
    default:
      return undefined;
  }
}

/** The page for a path, or undefined when the path names none. */
export function renderPage(
  state: State,
  pathname: string,
  q: URLSearchParams,
): { status: number; html: string } | undefined {
  const html = pageFor(state, pathname, q);
  if (html !== undefined) return { status: 200, html };
  if (pathname === `${SURVEY_PREFIX}done`) return { status: 200, html: closedPage() };
  if (!pathname.startsWith(SURVEY_PREFIX)) return undefined;
  const surveyId = decodeSegment(pathname.slice(SURVEY_PREFIX.length));
  if (surveyId === undefined) {
    return {
      status: 400,
      html: page('Bad address', '<h1>This survey address is not valid</h1>'),
    };
  }
  return { status: 200, html: surveyPage(surveyId) };
}
