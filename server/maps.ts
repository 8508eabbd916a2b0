/*
 * Answers place autocomplete, place details, directions and reverse geocoding from the fixed
 * PLACES list. handleMaps cuts the prefix off the path, finds the endpoint in ENDPOINTS, checks
 * that a key is present and hands the query to one handler. Each handler reads its own parameters
 * and builds a Reply. Bad parameters and empty results go out with HTTP 200 and a status word in
 * the body; an unknown path gives 404. Handlers sort copies, so PLACES keeps its order between
 * requests.
 */
import type { LatLng } from '../src/api/types';
import { CITY_LINE, formattedAddress, fullName, type Place, PLACES } from './fixtures/places';
import { distanceM, encodePolyline, round6 } from './geo';

// The map service's web API over the village gazetteer, in the provider's reply shapes.

export const MAPS_PREFIX = '/maps/api';
const MAX_PREDICTIONS = 5;
const POI_RADIUS_M = 150;
const VILLAGE_CENTRE = { latitude: 40.64, longitude: -111.49 };
/** Beyond this the gazetteer knows no streets. */
const VILLAGE_RADIUS_M = 4000;

type Reply = { status: number; body: Record<string, unknown> };

const reply = (body: Record<string, unknown>, status = 200): Reply => ({ status, body });
/**
 * The empty list sits under the endpoint's own key, so a client that loops over it still finds an
 * array.
 */
const denied = (list: string): Reply =>
  reply({
    [list]: [],
    status: 'REQUEST_DENIED',
    error_message: 'The request needs an API key in the "key" parameter.',
  });
const invalid = (list: string, message: string): Reply =>
  reply({ [list]: [], status: 'INVALID_REQUEST', error_message: message });

/**
 * Null becomes an empty text, which fails the pattern like any other malformed input.
 * "40.64,-111.49" passes; "40.,5" and "91,0" give undefined, the first by form and the second by
 * range. The limits themselves are allowed.
 */
function parseLatLng(text: string | null): LatLng | undefined {
  const m = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!m) return undefined;
  const p = { latitude: Number(m[1]), longitude: Number(m[2]) };
  return Math.abs(p.latitude) <= 90 && Math.abs(p.longitude) <= 180 ? p : undefined;
}

/**
 * A place named after its street would otherwise show the street twice in the description.
 */
const secondaryText = (p: Place): string =>
  p.name === p.street ? 'Veskar Village, UT, USA' : `${p.street}, Veskar Village, UT, USA`;

/** Type filters as the provider names them, over our few place kinds. */
function matchesTypes(p: Place, types: string[]): boolean {
  // One matching filter is enough. An empty list matches nothing, so callers must skip this test
  // when no filter was given.
  return types.some(
    (t) =>
      p.types.includes(t) ||
      (t === 'address' && p.types.includes('street_address')) ||
      (t === 'geocode' && p.types.includes('street_address')),
  );
}

function autocomplete(q: URLSearchParams): Reply {
  const input = (q.get('input') ?? '').trim().toLowerCase();
  if (!input) return invalid('predictions', 'The "input" parameter is required.');
  const words = input.split(/[\s,]+/).filter(Boolean);
  const types = (q.get('types') ?? '').split('|').filter(Boolean);
  const centre = parseLatLng(q.get('location'));
  const radius = Number(q.get('radius') ?? '0');
  // Without a valid centre and a positive radius the flag is ignored. A radius that is not a
  // number becomes NaN, which also fails the comparison.
  const strict = q.get('strictbounds') === 'true' && centre !== undefined && radius > 0;
  // Matches stay in PLACES order and the first five are kept; distance can exclude a place but
  // does not rank it.
  const predictions = PLACES.filter((p) => {
    const hay = `${p.name} ${p.street} ${CITY_LINE}`.toLowerCase();
    const tokens = hay.split(/[\s,&]+/);
    // Every typed word must begin some token, in any order: "asp 88" finds "88 Aspen Street",
    // "spen" does not.
    if (!words.every((w) => tokens.some((t) => t.startsWith(w)))) return false;
    if (types.length && !matchesTypes(p, types)) return false;
    // The assertion on centre holds because strict is true only when centre was parsed.
    return !strict || distanceM(centre!, p) <= radius;
  })
    .slice(0, MAX_PREDICTIONS)
    .map((p) => ({
      description: `${p.name}, ${secondaryText(p)}`,
      place_id: p.placeId,
      reference: p.placeId,
      structured_formatting: { main_text: p.name, secondary_text: secondaryText(p) },
      terms: [p.name, ...secondaryText(p).split(', ')].map((value) => ({ value })),
      types: p.types,
    }));
  return reply({ predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' });
}

const location = (p: LatLng) => ({ lat: p.latitude, lng: p.longitude });

function details(q: URLSearchParams): Reply {
  const id = q.get('place_id');
  if (!id)
    return reply({
      status: 'INVALID_REQUEST',
      error_message: 'The "place_id" parameter is required.',
    });
  const p = PLACES.find((x) => x.placeId === id);
  if (!p) return reply({ status: 'NOT_FOUND', error_message: 'No place has that id.' });
  const all: Record<string, unknown> = {
    formatted_address: formattedAddress(p),
    geometry: { location: location(p) },
    name: p.name,
    place_id: p.placeId,
    types: p.types,
  };
  // "name, type" becomes "name" and "types", the latter being the key used in the full record.
  const fields = (q.get('fields') ?? '')
    .split(',')
    .map((f) => (f.trim() === 'type' ? 'types' : f.trim()));
  // A missing or blank list splits into empty texts and returns the full record. Otherwise
  // place_id is added to whatever was asked, and unknown names are ignored.
  const result = fields.some(Boolean)
    ? Object.fromEntries(
        Object.entries(all).filter(([k]) => fields.includes(k) || k === 'place_id'),
      )
    : all;
  return reply({ html_attributions: [], result, status: 'OK' });
}

/**
 * Sorting works in place, so the spread protects the order that autocomplete relies on.
 */
const nearestName = (p: LatLng): string =>
  [...PLACES].sort((a, b) => distanceM(a, p) - distanceM(b, p)).map(formattedAddress)[0];

function directions(q: URLSearchParams): Reply {
  const from = parseLatLng(q.get('origin'));
  const to = parseLatLng(q.get('destination'));
  if (!from || !to)
    return invalid('routes', 'The "origin" and "destination" must be "latitude,longitude".');
  const walking = q.get('mode') === 'walking';
  // Streets in the village run on a grid: go along the latitude first, then the longitude.
  const corner = { latitude: round6(to.latitude), longitude: round6(from.longitude) };
  // The length is the sum of both legs around the corner, not the straight line.
  const metres = Math.round(distanceM(from, corner) + distanceM(corner, to));
  if (metres > 100000) return reply({ routes: [], status: 'ZERO_RESULTS' });
  // Walking 1300 m takes 1000 s. Driving 833 m takes 100 s plus the fixed 30, so 130 s.
  const seconds = Math.round(metres / (walking ? 1.3 : 8.33)) + (walking ? 0 : 30);
  // The texts are rounded for display while the values stay in metres and seconds: 130 s reads "2
  // mins", and anything shorter than a minute still reads "1 mins".
  const leg = {
    distance: { text: `${(metres / 1609.34).toFixed(1)} mi`, value: metres },
    duration: { text: `${Math.max(1, Math.round(seconds / 60))} mins`, value: seconds },
    start_address: nearestName(from),
    end_address: nearestName(to),
    start_location: location(from),
    end_location: location(to),
    steps: [],
  };
  // The two ends are enough for the box, since the corner takes its latitude from one and its
  // longitude from the other.
  const route = {
    bounds: {
      northeast: {
        lat: Math.max(from.latitude, to.latitude),
        lng: Math.max(from.longitude, to.longitude),
      },
      southwest: {
        lat: Math.min(from.latitude, to.latitude),
        lng: Math.min(from.longitude, to.longitude),
      },
    },
    legs: [leg],
    overview_polyline: { points: encodePolyline([from, corner, to]) },
    summary: walking ? 'Village footpaths' : 'Main Street',
    warnings: [],
    waypoint_order: [],
  };
  return reply({ geocoded_waypoints: [], routes: [route], status: 'OK' });
}

/** A street address at the point itself, numbered from the nearest numbered street. */
function addressAt(at: LatLng) {
  // Only streets that start with a house number qualify, because the number is the base for the
  // estimate below. The filter returns a new array, so sorting it leaves PLACES alone.
  const numbered = PLACES.filter((p) => /^\d+ /.test(p.street));
  const near = numbered.sort((a, b) => distanceM(at, a) - distanceM(at, b))[0];
  const [num, ...street] = near.street.split(' ');
  // A point 0.001 degrees east of number 88 gives 8.44, rounded to 8, and so number 104. Doubling
  // the offset keeps odd numbers odd and even ones even.
  const offset = Math.round(
    (at.longitude - near.longitude) * 8440 + (at.latitude - near.latitude) * 11100,
  );
  // Points far to the west or south could push the number to zero or below, so it stops at 1.
  const number = Math.max(1, Number(num) + offset * 2);
  return {
    formatted_address: `${number} ${street.join(' ')}, ${CITY_LINE}`,
    geometry: { location: location(at), location_type: 'RANGE_INTERPOLATED' },
    place_id: `VSK-at-${at.latitude.toFixed(5)},${at.longitude.toFixed(5)}`,
    types: ['street_address'],
  };
}

function geocode(q: URLSearchParams): Reply {
  const at = parseLatLng(q.get('latlng'));
  if (!at) return invalid('results', 'The "latlng" parameter must be "latitude,longitude".');
  const types = (q.get('result_type') ?? '').split('|').filter(Boolean);
  const wanted = (t: string[]) => !types.length || types.some((x) => t.includes(x));
  // This must come before addressAt, which would make up a street address for any point on earth.
  if (distanceM(at, VILLAGE_CENTRE) > VILLAGE_RADIUS_M)
    return reply({ results: [], status: 'ZERO_RESULTS' });
  const nearby = PLACES.filter(
    (p) => p.types.includes('point_of_interest') && distanceM(at, p) <= POI_RADIUS_M,
  )
    .sort((a, b) => distanceM(at, a) - distanceM(at, b))
    .map((p) => ({
      formatted_address: fullName(p),
      geometry: { location: location(p), location_type: 'ROOFTOP' },
      place_id: p.placeId,
      types: p.types,
    }));
  // The estimated address leads and the points of interest follow, nearest first. The type filter
  // covers both, so asking for "point_of_interest" drops the address.
  const results = [addressAt(at), ...nearby].filter((r) => wanted(r.types));
  return reply({ results, status: results.length ? 'OK' : 'ZERO_RESULTS' });
}

/**
 * The list value names the body key that holds an endpoint's answer; handleMaps needs it to shape
 * a refusal.
 */
const ENDPOINTS: Record<string, { list: string; run: (q: URLSearchParams) => Reply }> = {
  '/place/autocomplete/json': { list: 'predictions', run: autocomplete },
  '/place/details/json': { list: 'result', run: details },
  '/directions/json': { list: 'routes', run: directions },
  '/geocode/json': { list: 'results', run: geocode },
};

/** Answer a map-service GET; the key is checked for presence only and never kept or logged. */
export function handleMaps(pathname: string, query: URLSearchParams): Reply {
  // The slice only counts characters, so the caller must pass a path that begins with MAPS_PREFIX.
  const name = pathname.slice(MAPS_PREFIX.length);
  // Checking own keys keeps inherited names such as "toString" from being taken for endpoints.
  const endpoint = Object.hasOwn(ENDPOINTS, name) ? ENDPOINTS[name] : undefined;
  if (!endpoint)
    return reply({ status: 'NOT_FOUND', error_message: 'Unknown map-service path.' }, 404);
  if (!(query.get('key') ?? '').trim()) {
    // Place details answer with a single object, so their refusal leaves the key out instead of
    // sending an empty list.
    return endpoint.list === 'result'
      ? reply({
          status: 'REQUEST_DENIED',
          error_message: 'The request needs an API key in the "key" parameter.',
        })
      : denied(endpoint.list);
  }
  return endpoint.run(query);
}
