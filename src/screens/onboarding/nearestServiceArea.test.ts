/*
 * Checks the choice of service area by distance, radius and list order, using a rider near
 * Portland's latitude and areas that differ mostly in latitude. Cases on the radius boundary
 * derive it from the same distance function the code under test uses.
 */
import type { ServiceArea } from '@/config/types';
import { distanceInMetres } from '@/utils/distance';
import { findNearestServiceArea } from './nearestServiceArea';

const area = (identifier: string, lat: number, lon: number): ServiceArea => ({
  identifier,
  baseUrl: '',
  areaName: `${identifier} area`,
  cityName: identifier,
  oneSignalServiceArea: identifier,
  stateName: '',
  stateShortName: '',
  sysParams: { rider_search_bias_lat: lat, rider_search_bias_lon: lon },
});

/**
 * The near area is 0.02 degrees north, roughly 2.2 km, and the far one 0.2 degrees, roughly 22 km,
 * so a 50 km radius takes in both.
 */
const rider = { latitude: 45.5, longitude: -122.6 };
const near = area('near', 45.52, -122.6);
const far = area('far', 45.7, -122.6);
const nearTwin = area('nearTwin', 45.52, -122.6);
// Radii are given from the near area's distance, unrounded in metres.
const fixed = (metres: number) => () => metres;
/**
 * Takes centre and rider in the same order as the tested function, so both get the identical
 * floating-point value and the exact-radius cases hold.
 */
const nearDistance = () => distanceInMetres({ latitude: 45.52, longitude: -122.6 }, rider);

// A radius of 1e8 metres exceeds any distance on Earth, so the zero-coordinate rows test only the
// centre check.
describe('findNearestServiceArea', () => {
  it.each([
    ['the nearest within the radius', [far, near], fixed(50000), 'near'],
    ['nothing when all lie beyond the radius', [far, near], () => nearDistance() - 1, undefined],
    // A fraction of a metre beyond: rounded to whole metres it would sit exactly at the radius.
    [
      'nothing for a centre a fraction of a metre beyond the radius',
      [near],
      () => Math.floor(nearDistance()),
      undefined,
    ],
    ['an area exactly at the radius', [far, near], nearDistance, 'near'],
    ['the later of two at the same distance', [near, nearTwin, far], fixed(50000), 'nearTwin'],
    ['a tie at exactly the radius going to the later', [nearTwin, near], nearDistance, 'near'],
    ['an area with only its latitude 0', [area('equator', 0, -122.6)], fixed(1e8), 'equator'],
    ['an area with only its longitude 0', [area('meridian', 45.5, 0)], fixed(1e8), 'meridian'],
  ])('chooses %s', (_, areas, radius, expected) => {
    expect(findNearestServiceArea(areas, rider, radius()).identifier).toBe(expected);
  });

  // At distance 0 the unset area would beat every other if it were not left out first.
  it('never chooses an area centred on (0, 0), even for a rider standing there', () => {
    const unset = area('unset', 0, 0);
    const result = findNearestServiceArea([unset, far], { latitude: 0, longitude: 0 }, 1e8);
    expect(result.identifier).toBe('far');
    expect(result.areasWithoutCentre).toEqual([unset]);
  });
});
