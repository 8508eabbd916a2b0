/*
 * Checks how placeListSections turns the search state and the rider's own lists into titled
 * sections. The table test compares only titles and row types, reduced by shape; the last test
 * looks at the contents of single rows. The input helper describes an idle screen without any
 * lists, so each case names just what it adds.
 */
import type { Merchant } from '@/api/types';
import { PlaceType } from '@/utils/placeTypes';

import { type PlaceListInput, placeListSections } from './placeSections';

/**
 * Each title is distinct, so an expected title identifies exactly one kind of section.
 */
const titles = {
  savedPlaces: 'Saved Places',
  recentPlaces: 'Recent Places',
  featuredPlaces: 'Featured Places',
  explore: 'Explore',
  recommendedResults: 'Recommended Results',
  searchResults: 'Search Results',
  otherResults: 'Other Results',
};

/**
 * The extras are spread last, so a case can also take the address away by passing undefined.
 */
const merchant = (merchantId: number, extra: Partial<Merchant> = {}): Merchant => ({
  merchantId,
  name: `Shop ${merchantId}`,
  address: { name: `Shop ${merchantId}, 1 Main St, Town`, latitude: 40.6, longitude: -111.4 },
  ...extra,
});
const prediction = {
  place_id: 'p1',
  structured_formatting: { main_text: 'Park', secondary_text: 'Town' },
};

/**
 * The cap of 2 is below the five recent merchants used later, which makes the cut visible.
 */
const input = (extra: Partial<PlaceListInput>): PlaceListInput => ({
  isSearching: false,
  isLoading: false,
  titles,
  recentMax: 2,
  ...extra,
});

/**
 * Categories have an id where places have a type, so they are reduced to a plain word.
 */
const shape = (extra: Partial<PlaceListInput>) =>
  placeListSections(input(extra)).map(({ title, data }) => [
    title,
    data.map((row) => ('categoryId' in row ? 'category' : row.type)),
  ]);

describe('placeListSections', () => {
  // Predictions have no type, hence the undefined entries, and their title changes once merchants
  // stand above them. Loading takes the place of the no-results row. In the last case five recent
  // merchants shrink to two, and merchant 7 is dropped for lack of an address.
  it.each([
    ['nothing found', { isSearching: true }, [[undefined, [PlaceType.state_noresults]]]],
    [
      'merchants only',
      { isSearching: true, recommendedMerchants: [merchant(1)] },
      [['Recommended Results', [PlaceType.recommended]]],
    ],
    [
      'predictions only',
      { isSearching: true, predictions: [prediction] },
      [['Search Results', [undefined]]],
    ],
    [
      'both',
      { isSearching: true, recommendedMerchants: [merchant(1)], predictions: [prediction] },
      [
        ['Recommended Results', [PlaceType.recommended]],
        ['Other Results', [undefined]],
      ],
    ],
    ['loading', { isSearching: true, isLoading: true }, [[undefined, [PlaceType.state_loading]]]],
    [
      'the own lists, capped recent rows, merchants without an address left out',
      {
        chosen: {
          name: 'Home',
          address: 'Home, 1 Main',
          coordinates: { latitude: 1, longitude: 2 },
        },
        savedAddress: { name: '9 Elm St, Town', latitude: 3, longitude: 4 },
        recentMerchants: [merchant(1), merchant(2), merchant(3), merchant(4), merchant(5)],
        featuredMerchants: [merchant(6), merchant(7, { address: undefined })],
        exploreCategories: [{ categoryId: 3, name: 'Health', icon: '' }],
      },
      [
        [undefined, [PlaceType.recent]],
        ['Saved Places', [PlaceType.saved]],
        ['Recent Places', [PlaceType.recent, PlaceType.recent]],
        ['Featured Places', [PlaceType.featured]],
        ['Explore', ['category']],
      ],
    ],
  ])('%s', (_case, extra, expected) => {
    expect(shape(extra)).toEqual(expected);
  });

  it('titles the saved row by its first address part and subtitles featured rows', () => {
    // Destructuring by position works because saved places come before featured ones and no other
    // list is given.
    const [saved, featured] = placeListSections(
      input({
        savedAddress: { name: '9 Elm St, Town', latitude: 3, longitude: 4 },
        featuredMerchants: [merchant(6, { subtitle: '1 Main St' })],
      }),
    );
    // "9 Elm St, Town" is cut at the comma for the title, while the address keeps the full text.
    expect(saved.data).toEqual([
      {
        title: '9 Elm St',
        address: '9 Elm St, Town',
        coordinates: { latitude: 3, longitude: 4 },
        type: PlaceType.saved,
      },
    ]);
    expect(featured.data[0]).toMatchObject({ title: 'Shop 6', subtitle: '1 Main St' });
  });
});
