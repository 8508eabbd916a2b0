/*
 * Pins how own places and map-service predictions turn into list rows. The factory supplies one
 * featured record, and the cases override just the fields they need before
 * normalizeVantiroPlaceData maps it. The results show type, display address and the first part of
 * the address deciding the subtitle between them. Predictions take a separate path that copies
 * texts and id.
 */
import { PlaceType } from './placeTypes';
import {
  normalizeGooglePlaceAutocompleteData,
  normalizeVantiroPlaceData,
  type VantiroPlaceRecord,
} from './places';

/**
 * Overrides merge one level deep, so a case that passes address must give its name and both
 * coordinates.
 */
const place = (overrides: Partial<VantiroPlaceRecord> = {}): VantiroPlaceRecord => ({
  address: { name: 'City Library , 12 Elm St, Springfield', latitude: 40.1, longitude: -3.2 },
  name: ' City Library',
  type: PlaceType.featured,
  ...overrides,
});

describe('normalizeVantiroPlaceData', () => {
  // The title keeps its leading blank, but the name comparison trims both sides, so the repeated
  // "City Library " is still cut from the subtitle.
  it('builds the row of a featured place from its address', () => {
    expect(normalizeVantiroPlaceData([place()])).toEqual([
      {
        address: 'City Library , 12 Elm St, Springfield',
        title: ' City Library',
        subtitle: '12 Elm St, Springfield',
        coordinates: { latitude: 40.1, longitude: -3.2 },
        type: PlaceType.featured,
      },
    ]);
  });

  it.each([
    ['recent: none', place({ type: PlaceType.recent, displayAddress: 'Elm St' }), undefined],
    ['saved: none', place({ type: PlaceType.saved }), undefined],
    ['recommended: none', place({ type: PlaceType.recommended }), undefined],
    ['a display address wins', place({ displayAddress: 'Elm St' }), 'Elm St'],
    [
      'an address without comma',
      place({ address: { name: 'City Library', latitude: 1, longitude: 1 }, name: 'City Library' }),
      undefined,
    ],
    ['a name other than the first part', place({ name: 'Library' }), undefined],
    [
      'an empty display address, kept as it came',
      place({ name: 'Library', displayAddress: '' }),
      '',
    ],
  ])('subtitle for %s', (_case, record, subtitle) => {
    // toBe tells '' from undefined: the empty display address is falsy, the name does not match,
    // and the last return hands '' back.
    expect(normalizeVantiroPlaceData([record])[0].subtitle).toBe(subtitle);
  });

  // Both numbers must be non-zero, so a single 0 drops the whole pair.
  it.each([
    ['latitude 0', { latitude: 0, longitude: -3.2 }],
    ['longitude 0', { latitude: 40.1, longitude: 0 }],
  ])('gives no coordinates for %s', (_case, point) => {
    const [row] = normalizeVantiroPlaceData([place({ address: { name: 'X', ...point } })]);
    expect(row).not.toHaveProperty('coordinates');
  });
});

it('normalizeGooglePlaceAutocompleteData keeps the texts and place id, in order', () => {
  const predictions = ['p1', 'p2'].map((id) => ({
    place_id: id,
    description: `Main St ${id}, Springfield`,
    structured_formatting: { main_text: `Main St ${id}`, secondary_text: 'Springfield' },
  }));
  expect(normalizeGooglePlaceAutocompleteData(predictions)).toEqual([
    { title: 'Main St p1', subtitle: 'Springfield', placeId: 'p1' },
    { title: 'Main St p2', subtitle: 'Springfield', placeId: 'p2' },
  ]);
});

it('PlaceType maps numbers back to names', () => {
  expect([PlaceType[0], PlaceType[2], PlaceType[5]]).toEqual([
    'featured',
    'state_noresults',
    'saved',
  ]);
});
