// Merchant categories, merchants and promotions. An entry without its id or the name it is shown
// by is left out; an address that is not a usable point reads as absent.
import type { SystemParams } from '@/config/types';

import type { MerchantCategoriesData, MerchantsData, PromotionsData } from './endpoints/explore';
import type { ReplyShaper } from './shapers';
import {
  finiteOr,
  isRecord,
  recordOf,
  shapedEnvelope,
  shapedList,
  textFields,
  textOr,
  tripPointOr,
  wholeNumberOr,
} from './shapeKit';
import type { Merchant, MerchantCategory, Promotion, ServerResponse } from './types';

function categoryOr(value: unknown): MerchantCategory | undefined {
  if (!isRecord(value)) return undefined;
  const categoryId = wholeNumberOr(value.categoryId);
  const name = textOr(value.name);
  if (categoryId === undefined || name === undefined) return undefined;
  return { categoryId, name, ...textFields(value, ['icon', 'shortName'] as const) };
}

function imageOr(value: unknown): { image: string } | undefined {
  const image = isRecord(value) ? textOr(value.image) : undefined;
  return image === undefined ? undefined : { image };
}

function merchantOr(value: unknown): Merchant | undefined {
  if (!isRecord(value)) return undefined;
  const merchantId = wholeNumberOr(value.merchantId);
  const name = textOr(value.name);
  if (merchantId === undefined || name === undefined) return undefined;
  const merchant: Merchant = {
    merchantId,
    name,
    ...textFields(value, ['subtitle', 'logo', 'description', 'phoneNumber', 'website'] as const),
  };
  const riders = finiteOr(value.riders);
  const address = tripPointOr(value.address);
  const images = shapedList(value.images, imageOr);
  if (riders !== undefined) merchant.riders = riders;
  if (address !== undefined) merchant.address = address;
  if (images.length > 0) merchant.images = images;
  return merchant;
}

function promotionMerchantOr(value: unknown): Promotion['merchant'] | undefined {
  if (!isRecord(value)) return undefined;
  const name = textOr(value.name);
  if (name === undefined) return undefined;
  const merchant: Promotion['merchant'] = {
    name,
    ...textFields(value, ['description', 'website'] as const),
  };
  const address = tripPointOr(value.address);
  if (address !== undefined) merchant.address = address;
  return merchant;
}

/** A promotion is shown by its title and its merchant's name; without either it is left out. */
function promotionOr(value: unknown): Promotion | undefined {
  if (!isRecord(value)) return undefined;
  const promotionId = wholeNumberOr(value.promotionId);
  const title = textOr(value.title);
  const merchant = promotionMerchantOr(value.merchant);
  if (promotionId === undefined || title === undefined || merchant === undefined) return undefined;
  return {
    promotionId,
    title,
    ...textFields(value, ['thumb', 'details', 'cta', 'cta_url', 'phone'] as const),
    merchant,
  };
}

// The list operations hand on the envelope with `data` holding the shaped list alone; a reply
// that holds no list at all hands on none.
const listReply =
  <Key extends string, Entry>(key: Key, shapeEntry: (entry: unknown) => Entry | undefined) =>
  (reply: ServerResponse<unknown>): ServerResponse<Partial<Record<Key, Entry[]>>> => {
    const data = recordOf(reply.data, 'data');
    const list: Partial<Record<Key, Entry[]>> = {};
    if (data[key] !== undefined) list[key] = shapedList(data[key], shapeEntry);
    return shapedEnvelope(reply, list);
  };

export const shapeMerchantCategoriesReply: ReplyShaper<ServerResponse<MerchantCategoriesData>> =
  listReply('categories', categoryOr);

/** The merchant list (one page) and the merchant search. */
export const shapeMerchantsReply: ReplyShaper<ServerResponse<MerchantsData>> = listReply(
  'merchants',
  merchantOr,
);

export const shapePromotionsReply: ReplyShaper<ServerResponse<PromotionsData>> = listReply(
  'promotions',
  promotionOr,
);

/**
 * Category names replaced by `rider_merchant_category_<id>_name` where that is a non-empty
 * text. Runs while a screen renders, on categories already shaped.
 */
export function formatCategoriesData(
  systemParams: SystemParams | undefined,
  categories: readonly MerchantCategory[],
): MerchantCategory[] {
  return categories.map((category) => {
    const name = systemParams?.[`rider_merchant_category_${category.categoryId}_name`];
    return typeof name === 'string' && name !== '' ? { ...category, name } : { ...category };
  });
}
