/*
 * Checks the hook that supplies a trip's three lines, with the directions request mocked so that
 * each test decides what comes back and when. The tests render the hook with directions off or on,
 * let it settle, and read the walk to the pickup, the ride and the walk from the drop-off. Length
 * tells the two sources apart: an arc has 25 points, while the encoded routes here have two, plus
 * one end point added on a walk. The last test holds replies back to show that an outdated one
 * changes nothing.
 */
import polyline from '@mapbox/polyline';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getGoogleDirections, type HttpResponse, type GoogleDirectionsReply } from '@/api/maps';
import type { LatLng } from '@/platform/map';
import { type TripLineInput, useGetPolylineCoordinates } from './useGetPolylineCoordinates';

// Only the request function is replaced; the rest of the module stays real. Jest hoists this call
// above the imports, so the hook gets the mock as well.
jest.mock('@/api/maps', () => ({
  ...jest.requireActual('@/api/maps'),
  getGoogleDirections: jest.fn(),
}));
const directions = jest.mocked(getGoogleDirections);

const origin = { latitude: 45.5, longitude: -122.7 };
const pickup = { latitude: 45.51, longitude: -122.68 };
const dropoff = { latitude: 45.53, longitude: -122.65 };
const destination = { latitude: 45.54, longitude: -122.64 };

const reply = (data: GoogleDirectionsReply): Promise<HttpResponse<GoogleDirectionsReply>> =>
  Promise.resolve({ status: 200, data });
const route = (points: LatLng[]): GoogleDirectionsReply => ({
  routes: [
    {
      overview_polyline: {
        points: polyline.encode(points.map((p) => [p.latitude, p.longitude])),
      },
    },
  ],
});
/**
 * The encoding keeps five decimals, so decoded points can differ slightly from the ones put in and
 * are compared with a tolerance instead of toEqual.
 */
const near = (a: LatLng, b: LatLng) =>
  Math.abs(a.latitude - b.latitude) < 1e-5 && Math.abs(a.longitude - b.longitude) < 1e-5;

function renderLines(input: TripLineInput) {
  return renderHook((props: TripLineInput) => useGetPolylineCoordinates(props), {
    initialProps: input,
  });
}

// A reset drops the implementation as well as the recorded calls, so each test that turns
// directions on has to set its own reply.
beforeEach(() => directions.mockReset());

describe('with directions off', () => {
  it('draws three 25-point arcs bowed north, without a request', async () => {
    const { result } = renderLines({ origin, pickup, dropoff, destination, useGoogle: false });
    // Even without a request the lines arrive through a resolved promise, so they are not there
    // yet right after the first render.
    await waitFor(() => expect(result.current[0]).toBe(false));
    const [, walkTo, ride, walkFrom] = result.current;
    for (const [line, from, to] of [
      [walkTo, origin, pickup],
      [ride, pickup, dropoff],
      [walkFrom, dropoff, destination],
    ] as const) {
      expect(line).toHaveLength(25);
      expect(line[0]).toEqual(from);
      expect(near(line[24], to)).toBe(true);
      // The middle point lies north of the straight line between the ends.
      expect(line[12].latitude).toBeGreaterThan((from.latitude + to.latitude) / 2);
    }
    expect(directions).not.toHaveBeenCalled();
  });

  it('leaves the walking lines empty without origin and destination', async () => {
    const { result } = renderLines({ pickup, dropoff, useGoogle: false });
    await waitFor(() => expect(result.current[0]).toBe(false));
    // A leg that lacks an end point is emptied and lowers its loading flag at once, which is why
    // the overall flag still falls.
    expect(result.current[1]).toEqual([]);
    expect(result.current[2]).toHaveLength(25);
    expect(result.current[3]).toEqual([]);
  });

  it('draws 25 copies of the point when pickup and drop-off are the same', async () => {
    const { result } = renderLines({ pickup, dropoff: pickup, useGoogle: false });
    await waitFor(() => expect(result.current[2]).toHaveLength(25));
    // Equal points collapse in the Set, so a size of 1 means that all 25 share one position.
    expect(new Set(result.current[2].map((p) => `${p.latitude},${p.longitude}`)).size).toBe(1);
  });
});

describe('with directions on', () => {
  // These points lie about 0.001 degrees from the trip's own ends, far beyond the tolerance of
  // `near`, so a decoded end cannot pass for an added one.
  const decodedWalk = [
    { latitude: 45.501, longitude: -122.699 },
    { latitude: 45.509, longitude: -122.681 },
  ];
  const decodedRide = [
    { latitude: 45.511, longitude: -122.679 },
    { latitude: 45.529, longitude: -122.651 },
  ];

  it('builds each leg from its own reply and falls back leg by leg', async () => {
    // The mode singles out the ride, and the origin text tells the two walks apart. The walk from
    // the drop-off matches neither test and is rejected, so one run covers two decoded legs and
    // one arc.
    directions.mockImplementation(({ mode, origin: from }) => {
      if (mode === 'driving') return reply(route(decodedRide));
      if (from === `${origin.latitude},${origin.longitude}`) return reply(route(decodedWalk));
      return Promise.reject(new Error('offline'));
    });
    const { result } = renderLines({ origin, pickup, dropoff, destination, useGoogle: true });
    await waitFor(() => expect(result.current[0]).toBe(false));
    const [, walkTo, ride, walkFrom] = result.current;

    expect(walkTo[0]).toEqual(origin);
    // The rider's origin is put in front of the route, so decoded point i sits at index i + 1 and
    // the slice lines them up again.
    expect(walkTo.slice(1).every((p, i) => near(p, decodedWalk[i]))).toBe(true);
    expect(ride).toHaveLength(2);
    expect(ride.every((p, i) => near(p, decodedRide[i]))).toBe(true);
    expect(walkFrom).toHaveLength(25); // the failed request's arc

    expect(directions).toHaveBeenCalledWith({
      origin: '45.51,-122.68',
      destination: '45.53,-122.65',
      mode: 'driving',
    });
  });

  // All four replies resolve normally, so the fallback comes from inspecting the body and not from
  // a failed request. The first also carries a drawable route, which shows that the error message
  // wins.
  it.each([
    ['an error message', { error_message: 'denied', ...route(decodedRide) }],
    ['no routes and no error', { routes: [] }],
    ['a route without points', { routes: [{ overview_polyline: { points: '' } }] }],
    ['a body that is not a record', null as unknown as GoogleDirectionsReply],
  ])('falls back to the arc on %s', async (_name, body) => {
    directions.mockImplementation(() => reply(body));
    const { result } = renderLines({ pickup, dropoff, destination, useGoogle: true });
    await waitFor(() => expect(result.current[0]).toBe(false));
    expect(result.current[2]).toHaveLength(25);
    expect(result.current[3]).toHaveLength(25);
  });

  it('ends a decoded walk from the drop-off at the destination', async () => {
    directions.mockImplementation(() => reply(route(decodedRide)));
    const { result } = renderLines({ pickup, dropoff, destination, useGoogle: true });
    await waitFor(() => expect(result.current[0]).toBe(false));
    expect(result.current[3].at(-1)).toEqual(destination);
    // Two decoded points plus the destination; the drop-off itself is not put in front.
    expect(result.current[3]).toHaveLength(3);
  });
});

it('recomputes only when the pickup or drop-off moves, and drops a reply for an older trip', async () => {
  // Collects the resolver of each request in the order sent: slow[0] belongs to the first pickup,
  // slow[1] to the moved one.
  const slow: ((value: HttpResponse<GoogleDirectionsReply>) => void)[] = [];
  directions.mockImplementation(
    () => new Promise<HttpResponse<GoogleDirectionsReply>>((resolve) => slow.push(resolve)),
  );
  const view = renderLines({ pickup, dropoff, useGoogle: true });
  expect(directions).toHaveBeenCalledTimes(1);

  // New walking ends alone do not restart the effect, so no walking request goes out either and
  // the count stays at 1.
  view.rerender({ pickup, dropoff, destination, origin, useGoogle: true });
  expect(directions).toHaveBeenCalledTimes(1);

  const movedPickup = { latitude: 45.52, longitude: -122.66 };
  view.rerender({ pickup: movedPickup, dropoff, useGoogle: true });
  expect(directions).toHaveBeenCalledTimes(2);

  // The older request is answered after the newer one has gone out. The effect's cleanup has
  // already marked it outdated, so the ride stays empty and the loading flag stays up.
  await act(async () => slow[0]({ status: 200, data: route([pickup, dropoff]) }));
  expect(view.result.current[2]).toEqual([]);
  expect(view.result.current[0]).toBe(true);

  // A reply without routes gives the arc, and its first point shows that it was drawn for the
  // moved pickup.
  await act(async () => slow[1]({ status: 200, data: { routes: [] } }));
  expect(view.result.current[0]).toBe(false);
  expect(view.result.current[2][0]).toEqual(movedPickup);
});
