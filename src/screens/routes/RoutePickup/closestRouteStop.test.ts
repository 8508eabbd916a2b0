/*
 * Checks the nearest-stop search on the shared route fixtures: which stop wins, how ties fall and
 * where the radius cuts off. Expected distances come from geolib at a fine accuracy, so the edge
 * of the radius can be tested below a millimetre.
 */
import { getPreciseDistance } from 'geolib';

import { STOPS } from '../testing/routeFixtures';
import { closestRouteStop } from './closestRouteStop';

const [depot, market] = STOPS;
const at = (stop: (typeof STOPS)[number]) => ({
  latitude: stop.stopLatitude,
  longitude: stop.stopLongitude,
});
// Halfway between the first two stops.
const middle = { latitude: 40.0005, longitude: -75.0 };
const toMarket = getPreciseDistance(at(market), { latitude: 40.0, longitude: -75.001 }, 1e-6);

describe('closest route stop', () => {
  it.each([
    ['standing at a stop picks it, whatever else is in reach', at(market), 5000, market],
    ['a tie keeps the stop listed first', middle, 5000, depot],
    ['a stop inside the radius', at(depot), 0.5, depot],
    ['nothing within the radius', middle, 1, undefined],
  ])('%s', (_, position, radius, expected) => {
    // `toBe` compares identity, so the result must be the very object from the list.
    expect(closestRouteStop(STOPS, position, radius)).toBe(expected);
  });

  it('takes a stop exactly at the radius and leaves one just beyond', () => {
    const rider = { latitude: 40.0, longitude: -75.001 };
    const toDepot = getPreciseDistance(at(depot), rider, 1e-6);
    // Makes sure the depot is the nearer stop, so that the radius alone decides the next two
    // results.
    expect(toDepot).toBeLessThan(toMarket);
    expect(closestRouteStop(STOPS, rider, toDepot)).toBe(depot);
    // A radius 0.4 mm short must miss, which fails if distances are rounded to whole centimetres
    // or metres.
    expect(closestRouteStop(STOPS, rider, toDepot - 0.0004)).toBeUndefined();
  });

  it('a radius of 0 selects only a stop at distance 0', () => {
    expect(closestRouteStop(STOPS, at(depot), 0)).toBe(depot);
    expect(closestRouteStop(STOPS, middle, 0)).toBeUndefined();
  });
});
