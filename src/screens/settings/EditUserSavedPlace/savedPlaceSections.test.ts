/*
 * Checks which sections the saved-place list gets, in what order and under which titles. Each case
 * overrides a few inputs of a shared base through build, and titles reduces the result to its
 * headings. The real translations are used, so the expected headings are the English texts.
 */
import type { Merchant } from '@/api/types';
import { i18n } from '@/i18n';
import type { GooglePlacePrediction } from '@/utils/places';
import { PlaceType } from '@/utils/placeTypes';

import { buildSavedPlaceSections, type SavedPlaceSectionsInput } from './savedPlaceSections';

const t = i18n.t.bind(i18n);
const merchant = (name: string): Merchant =>
  ({
    merchantId: 1,
    name,
    address: { name: `${name}, Main St`, latitude: 1, longitude: 2 },
  }) as Merchant;
const prediction: GooglePlacePrediction = {
  place_id: 'p1',
  structured_formatting: { main_text: 'Main St', secondary_text: 'Aspen' },
};

/**
 * The base has search text but no data and nothing pending, so a case names only the inputs it is
 * about.
 */
const build = (over: Partial<SavedPlaceSectionsInput>) =>
  buildSavedPlaceSections({
    t,
    searchText: 'ma',
    recentMerchants: undefined,
    recentMax: 2,
    searchMerchants: undefined,
    mapResults: undefined,
    isFirstSearchPending: false,
    ...over,
  });
const titles = (over: Partial<SavedPlaceSectionsInput>) => build(over).map((s) => s.title);

describe('buildSavedPlaceSections', () => {
  // Map results are headed 'Other Results' beside recommended merchants but 'Search Results'
  // alone, and an empty field hides them even when they are still held.
  it.each([
    [
      'merchants and map results',
      { searchMerchants: [merchant('A')], mapResults: [prediction] },
      ['Recommended Results', 'Other Results'],
    ],
    ['map results alone', { mapResults: [prediction] }, ['Search Results']],
    [
      'recent places under the results',
      { mapResults: [prediction], recentMerchants: [merchant('R')] },
      ['Search Results', 'Recent Places'],
    ],
    [
      'an empty field: recent places only',
      { searchText: '', mapResults: [prediction], recentMerchants: [merchant('R')] },
      ['Recent Places'],
    ],
  ])('%s', (_, over, expected) => {
    expect(titles(over)).toEqual(expected);
  });

  it('caps the recent places and shows the no-results row when nothing is left', () => {
    const [recent] = build({
      searchText: '',
      recentMerchants: [merchant('A'), merchant('B'), merchant('C')],
    });
    // The base limit of 2 cuts the three merchants down to A and B.
    expect(recent.data).toHaveLength(2);
    expect(recent.data[0]).toMatchObject({
      title: 'A',
      address: 'A, Main St',
      type: PlaceType.recent,
    });
    expect(build({ searchText: '' })).toEqual([{ data: [{ type: PlaceType.state_noresults }] }]);
    // A pending first search hides the prediction that is already there, leaving the loading row
    // alone.
    expect(build({ isFirstSearchPending: true, mapResults: [prediction] })).toEqual([
      { data: [{ type: PlaceType.state_loading }] },
    ]);
  });
});
