/*
 * Checks how merchant pages build up in the reducer's map. The run helper feeds pages one after
 * another through the real reducer, starting from the state it returns for an unknown action, so
 * each case compares plain data and needs no store.
 */
import type { Merchant } from '@/api/types';
import reducer, { appendMerchantList, type ExploreState } from './exploreSlice';

const merchant = (merchantId: number): Merchant => ({ merchantId, name: `M${merchantId}` });

const run = (...pages: Parameters<typeof appendMerchantList>[0][]): ExploreState['merchantList'] =>
  pages.reduce(
    (state, page) => reducer(state, appendMerchantList(page)),
    reducer(undefined, {
      type: 'init',
    }),
  ).merchantList;

describe('appendMerchantList', () => {
  it('creates the map of a new area', () => {
    expect(run({ cityIdentifier: 'north', categoryId: 5, merchants: [merchant(1)] })).toEqual({
      north: { 5: [merchant(1)] },
    });
  });

  // Ids [1, 2], then [2, 3], then an empty page give [1, 2, 2, 3]: merchant 2 stays twice because
  // pages are pushed without comparing ids, and the empty page changes nothing.
  it('concatenates pages of one category in arrival order, keeping duplicates', () => {
    const list = run(
      { cityIdentifier: 'north', categoryId: 5, merchants: [merchant(1), merchant(2)] },
      { cityIdentifier: 'north', categoryId: 5, merchants: [merchant(2), merchant(3)] },
      { cityIdentifier: 'north', categoryId: 5, merchants: [] },
    );
    expect(list.north[5].map((m) => m.merchantId)).toEqual([1, 2, 2, 3]);
  });

  it('keeps other categories and areas apart', () => {
    const list = run(
      { cityIdentifier: 'north', categoryId: 5, merchants: [merchant(1)] },
      { cityIdentifier: 'north', categoryId: 9, merchants: [merchant(7)] },
      { cityIdentifier: 'south', categoryId: 5, merchants: [merchant(8)] },
    );
    expect(list).toEqual({
      north: { 5: [merchant(1)], 9: [merchant(7)] },
      south: { 5: [merchant(8)] },
    });
  });
});
