/*
 * Collects merchants page by page, grouped first by area and then by category. Groups come into
 * being with their first page and only grow after that, until the reset puts the empty map back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Merchant } from '@/api/types';

/**
 * A number becomes a string when used as an object key, so 5 and '5' address the same list.
 */
export type MerchantCategoryId = number | string;

export type ExploreState = {
  /** Service-area identifier -> category id -> merchants, pages in arrival order. */
  merchantList: Record<string, Record<string, Merchant[]>>;
};

export type MerchantListPage = {
  cityIdentifier: string;
  categoryId: MerchantCategoryId;
  merchants: Merchant[];
};

const initialState: ExploreState = { merchantList: {} };

export const exploreSlice = createSlice({
  name: 'explore',
  initialState,
  reducers: {
    appendMerchantList(state, action: PayloadAction<MerchantListPage>) {
      const { cityIdentifier, categoryId, merchants } = action.payload;
      const area = state.merchantList[cityIdentifier];
      if (!area) {
        state.merchantList[cityIdentifier] = { [categoryId]: merchants };
      } else if (area[categoryId]) {
        area[categoryId].push(...merchants);
      } else {
        // An empty first page still stores its array, and since an empty array is truthy, the
        // category's next page takes the push branch.
        area[categoryId] = merchants;
      }
    },
    resetExploreSlice: () => initialState,
  },
});

export const { appendMerchantList, resetExploreSlice } = exploreSlice.actions;

export default exploreSlice.reducer;
