/*
 * Answers the signed-in rider's requests for merchants, categories, promotions and zones from
 * fixed fixture lists. Each operation first requires a rider, then reads its parameters, filters
 * where needed and wraps the result with ok. Fixture records are copied on the way out, with their
 * image references passed through asset, so the shared lists keep their original values.
 */
import type { Merchant } from '../src/api/types';
import { ZONES } from './fixtures/area';
import { CATEGORIES, MERCHANTS, type MerchantRecord, PROMOTIONS } from './fixtures/explore';
import { ok, type Operation, requireRider } from './ops';
import { asset, type State } from './state';
import { reqString, reqWhole } from './validate';

const PAGE_SIZE = 10;

function merchantOut(state: State, m: MerchantRecord): Merchant {
  // Takes categoryIds off the record, as it serves filtering here and is not part of the reply.
  // The rest is a new object, so replacing the logo leaves the fixture alone.
  const { categoryIds: _categories, ...merchant } = m;
  return {
    ...merchant,
    ...(merchant.logo ? { logo: asset(state, merchant.logo) } : {}),
    ...(merchant.images
      ? { images: merchant.images.map((i) => ({ image: asset(state, i.image) })) }
      : {}),
  };
}

/** Category 0 means every merchant. */
const inCategory = (categoryId: number) => (m: MerchantRecord) =>
  categoryId === 0 || m.categoryIds.includes(categoryId);

const categories: Operation = (ctx) => {
  requireRider(ctx);
  return ok({
    categories: CATEGORIES.map((c) => ({ ...c, icon: asset(ctx.state, c.icon) })),
  });
};

const merchantList: Operation = (ctx) => {
  requireRider(ctx);
  const categoryId = reqWhole(ctx.body, 'categoryId');
  const skip = reqWhole(ctx.body, 'skip');
  // Filtering comes first, so skip counts merchants within the category, not pages: skip 10 gives
  // the 11th to the 20th. A skip past the end gives an empty list.
  const page = MERCHANTS.filter(inCategory(categoryId)).slice(skip, skip + PAGE_SIZE);
  return ok({ merchants: page.map((m) => merchantOut(ctx.state, m)) });
};

const merchantSearch: Operation = (ctx) => {
  requireRider(ctx);
  const categoryId = reqWhole(ctx.body, 'categoryId');
  const query = reqString(ctx.body, 'searchQuery', true).trim().toLowerCase();
  const words = query.split(/\s+/).filter(Boolean);
  // A blank query has to be caught here, because every is true for an empty list and would return
  // the whole category.
  const found =
    words.length === 0
      ? []
      : MERCHANTS.filter(inCategory(categoryId)).filter((m) => {
          // A missing subtitle or address becomes empty text; otherwise a search for "undefined"
          // would match. All words must occur, in any order, and parts of words count.
          const hay = `${m.name} ${m.subtitle ?? ''} ${m.address?.name ?? ''}`.toLowerCase();
          return words.every((w) => hay.includes(w));
        });
  return ok({ merchants: found.map((m) => merchantOut(ctx.state, m)) });
};

const promotions: Operation = (ctx) => {
  requireRider(ctx);
  return ok({
    promotions: PROMOTIONS.map((p) => ({
      ...p,
      ...(p.thumb ? { thumb: asset(ctx.state, p.thumb) } : {}),
    })),
  });
};

const zones: Operation = (ctx) => {
  requireRider(ctx);
  return ok({ zones: ZONES.map((z) => ({ ...z })) });
};

export const exploreOperations: Record<string, Operation> = {
  'kw_qorv_rider_get_merchant_categories.php': categories,
  'kw_qorv_rider_get_merchants_list.php': merchantList,
  'kw_qorv_rider_get_merchants_search.php': merchantSearch,
  'kw_qorv_rider_get_promotions.php': promotions,
  'kw_qorv_rider_get_zones.php': zones,
};
