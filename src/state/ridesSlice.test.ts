/*
 * Checks the ways one payload can change the chosen ride options: toggle, replace, clear or
 * ignore. The apply helper runs a series of payloads through the reducer from a given starting
 * list and returns the list that results.
 */
import reducer, { setRideFeatures, type RideFeaturesInput, type RidesState } from './ridesSlice';

const apply = (steps: RideFeaturesInput[], start: string[] = []): string[] =>
  steps.reduce<RidesState>((state, step) => reducer(state, setRideFeatures(step)), {
    ...reducer(undefined, { type: 'init' }),
    rideFeatures: start,
  }).rideFeatures;

describe('setRideFeatures', () => {
  // Columns are the case name, the starting list, the payloads applied in turn and the list
  // expected at the end. A list payload therefore appears as an array inside the array of steps.
  it.each<[string, string[], RideFeaturesInput[], string[]]>([
    ['a slug on an empty list is added', [], ['wheelchair'], ['wheelchair']],
    ['the same slug twice leaves the list as it was', [], ['wheelchair', 'wheelchair'], []],
    ['a new slug goes to the end', ['car-seat'], ['ski-rack'], ['car-seat', 'ski-rack']],
    [
      'a present slug is removed, the rest keep order',
      ['a', 'bike-rack', 'b'],
      ['bike-rack'],
      ['a', 'b'],
    ],
    ['a list replaces the whole list', ['wheelchair', 'car-seat'], [['bike-rack']], ['bike-rack']],
    ['an empty list empties it', ['wheelchair'], [[]], []],
    ['an absent payload empties it', ['wheelchair'], [undefined], []],
    ['an empty text empties it', ['wheelchair'], [''], []],
    ['false empties it', ['wheelchair'], [false], []],
    ['0 empties it', ['wheelchair'], [0], []],
  ])('%s', (_, start, steps, expected) => {
    expect(apply(steps, start)).toEqual(expected);
  });

  // The action is built by hand because the typed creator does not accept an object. toBe checks
  // identity: a reducer that touches nothing must hand back the very same state object.
  it('ignores a payload of any other kind', () => {
    const state = { ...reducer(undefined, { type: 'init' }), rideFeatures: ['car-seat'] };
    const odd = { type: setRideFeatures.type, payload: { slug: 'ski-rack' } };
    expect(reducer(state, odd)).toBe(state);
  });
});
