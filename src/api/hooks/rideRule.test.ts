import { defaultSysParams } from '@/config/defaultSysParams';
import type { SystemParams } from '@/config/types';

import { buildRideRequestFields } from './rideRule';

const params = (overrides: SystemParams = {}): SystemParams => ({
  ...defaultSysParams,
  ...overrides,
});
const legacyMax4 = params({
  rider_ada_max_passengers: 4,
  rider_ada_max_passengers_legacy_mode: true,
});

describe('buildRideRequestFields', () => {
  it.each<[string, SystemParams, string[], number]>([
    ['wheelchair with maximum 4 in legacy mode', legacyMax4, ['wheelchair'], 4],
    [
      'legacy mode off',
      params({ rider_ada_max_passengers: 4, rider_ada_max_passengers_legacy_mode: false }),
      ['wheelchair'],
      1,
    ],
    [
      'maximum 0',
      params({ rider_ada_max_passengers: 0, rider_ada_max_passengers_legacy_mode: true }),
      ['wheelchair'],
      1,
    ],
    ['no maximum', params({ rider_ada_max_passengers_legacy_mode: true }), ['wheelchair'], 1],
    ['only wheelchair-contact', legacyMax4, ['wheelchair-contact'], 1],
  ])('passengers: %s', (_, systemParams, options, passengers) => {
    expect(buildRideRequestFields(systemParams, 1, options, undefined).passengers).toBe(passengers);
  });

  it.each<[string, SystemParams, string[], string | undefined, string]>([
    ['nothing to say', params(), [], undefined, ''],
    [
      'wheelchair and car seat with notes, in order',
      params(),
      ['car-seat', 'wheelchair'],
      'Gate 3',
      'ADA Required. Car Seat Requested. Gate 3',
    ],
    [
      'base note first, bike rack before the rider notes',
      params({ rider_notes_prepend: 'App booking.' }),
      ['bike-rack', 'ski-rack'],
      'Blue door',
      'App booking. Bike Rack Required. Blue door',
    ],
    ['wheelchair-contact adds no note', params(), ['wheelchair-contact'], undefined, ''],
    [
      'an emptied option note is skipped',
      params({ rider_ada_notes_prepend: '' }),
      ['wheelchair'],
      'Ramp',
      'Ramp',
    ],
  ])('additionalInfo: %s', (_, systemParams, options, notes, additionalInfo) => {
    expect(buildRideRequestFields(systemParams, 2, options, notes).additionalInfo).toBe(
      additionalInfo,
    );
  });
});
