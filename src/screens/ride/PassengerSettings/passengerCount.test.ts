/*
 * Checks two pure functions with tables: the error for a typed passenger count, and the note text
 * and passenger number that a ride request carries for the chosen options.
 */
import { buildRideRequestFields } from '@/api/hooks/rideRule';
import { passengerCountError } from './passengerCount';

// "2a" and "1a" show the order of the checks: with a maximum of 1, the leading 2 is over the limit
// before the letter matters, while the leading 1 passes and the digit test then fails.
it.each([
  ['1', 1, undefined],
  ['01', 1, undefined],
  ['2', 1, 'passengerSettingsExceedsLimit'],
  ['2a', 1, 'passengerSettingsExceedsLimit'],
  ['1a', 1, 'passengerSettingsNumbersOnly'],
  ['-1', 1, 'passengerSettingsNumbersOnly'],
  [' 1', 1, 'passengerSettingsNumbersOnly'],
  ['0', 1, 'passengerSettingsMoreThanZero'],
  ['', 1, undefined],
  ['4', 4, undefined],
  ['5', 4, 'passengerSettingsExceedsLimit'],
])('%j with a maximum of %d gives %s', (text, max, expected) => {
  expect(passengerCountError(text, max)).toBe(expected);
});

describe('what the options send', () => {
  const params = {
    rider_ada_max_passengers: 3,
    rider_ada_notes_prepend: 'ADA Required.',
    rider_options_bike_rack_notes_prepend: 'Bike Rack Required.',
    rider_options_car_seat_notes_prepend: 'Car Seat Requested.',
    rider_notes_prepend: 'App:',
  };
  // Text order is fixed, whatever the order of selection: car seat then bike rack still gives the
  // bike text first. Legacy mode raises the passenger number from 2 to 3 for a wheelchair but
  // leaves a bike rack at 2. The contact entry adds no text, and an empty prefix leaves no leading
  // space.
  it.each([
    [{}, ['wheelchair'], 2, 'App: ADA Required. Blue coat', 2],
    [
      { rider_ada_max_passengers_legacy_mode: true },
      ['wheelchair'],
      2,
      'App: ADA Required. Blue coat',
      3,
    ],
    [
      { rider_ada_max_passengers_legacy_mode: true },
      ['bike-rack'],
      2,
      'App: Bike Rack Required. Blue coat',
      2,
    ],
    [{}, ['car-seat', 'bike-rack'], 1, 'App: Bike Rack Required. Car Seat Requested. Blue coat', 1],
    [{ rider_notes_prepend: '' }, ['wheelchair-contact'], 1, 'Blue coat', 1],
  ])('with %j and %j', (extra, options, count, info, passengers) => {
    expect(buildRideRequestFields({ ...params, ...extra }, count, options, 'Blue coat')).toEqual({
      additionalInfo: info,
      passengers,
    });
  });
});
