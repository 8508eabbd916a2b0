/*
 * Defines the queries for merchant categories, merchants and promotions, each joining a file, a
 * body builder and a reply shaper through operation. They are cached by their full argument,
 * including the service area and cache break, while the builders name the fields to send and so
 * keep those two off the wire.
 */
import { withoutAbsent } from '../body';
import { operation } from '../dynamicBaseQuery';
import {
  shapeMerchantCategoriesReply,
  shapeMerchantsReply,
  shapePromotionsReply,
} from '../exploreShapers';
import type { Merchant, MerchantCategory, Promotion, ServerResponse } from '../types';
import { sessionBody, type ApiBuilder, type SessionQueryArgs } from './builder';

/**
 * Each skip value has its own cache entry. The first page's 0 is sent, since withoutAbsent drops
 * only null and undefined.
 */
export type MerchantListArgs = SessionQueryArgs & {
  categoryId: number;
  /** Entries to skip (paging). */
  skip: number;
};

/**
 * An empty search text and category 0 are values too and stay in the body.
 */
export type MerchantSearchArgs = SessionQueryArgs & {
  categoryId: number;
  /** The text typed, unchanged. */
  searchQuery: string;
};

// Each list is absent when the reply holds none.
export type MerchantCategoriesData = { categories?: MerchantCategory[] };
/**
 * Shared by the list and the search, which use the same shaper.
 */
export type MerchantsData = { merchants?: Merchant[] };
export type PromotionsData = { promotions?: Promotion[] };

export const exploreEndpoints = (build: ApiBuilder) => ({
  getMerchantCategories: build.query<ServerResponse<MerchantCategoriesData>, SessionQueryArgs>({
    query: operation(
      'kw_qorv_rider_get_merchant_categories.php',
      sessionBody,
      shapeMerchantCategoriesReply,
    ),
  }),

  getMerchantList: build.query<ServerResponse<MerchantsData>, MerchantListArgs>({
    query: operation(
      'kw_qorv_rider_get_merchants_list.php',
      ({ categoryId, clientHash, sessionKey, skip }: MerchantListArgs) =>
        withoutAbsent({ categoryId, clientHash, sessionKey, skip }),
      shapeMerchantsReply,
    ),
  }),

  getMerchantSearch: build.query<ServerResponse<MerchantsData>, MerchantSearchArgs>({
    query: operation(
      'kw_qorv_rider_get_merchants_search.php',
      ({ categoryId, clientHash, searchQuery, sessionKey }: MerchantSearchArgs) =>
        withoutAbsent({ categoryId, clientHash, searchQuery, sessionKey }),
      shapeMerchantsReply,
    ),
  }),

  getPromotions: build.query<ServerResponse<PromotionsData>, SessionQueryArgs>({
    query: operation('kw_qorv_rider_get_promotions.php', sessionBody, shapePromotionsReply),
  }),
});
