import type { SystemParams } from '@/config/types';

export type CustomSettingsItem = {
  header?: string;
  iconUrl?: string;
  subtitle?: string;
  title: string;
  url?: string;
};

type Field = 'header' | 'iconUrl' | 'subtitle' | 'title' | 'url';

// Language variants (a colon and a code) have already replaced their base key for the device's
// language; other languages' variants do not match and are left out.
const CUSTOM_ITEM_KEY = /^rider_more_custom_item_(\d+)_(header|iconUrl|subtitle|title|url)$/;

/** The deployment's own settings rows, ordered by item number; "07" and "7" are one item. */
export function getSystemParamsSettingsListItems(params: SystemParams): CustomSettingsItem[] {
  const items = new Map<number, Partial<Record<Field, string>>>();
  for (const [key, value] of Object.entries(params)) {
    const match = CUSTOM_ITEM_KEY.exec(key);
    if (!match || typeof value !== 'string') continue;
    const number = Number(match[1]);
    const item = items.get(number) ?? {};
    item[match[2] as Field] = value;
    items.set(number, item);
  }
  return [...items.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, item]) => ({ ...item, title: item.title ?? '' }));
}

const WEB_ADDRESS = /^https?:\/\//;

export type CustomItemTarget = 'system' | 'page';

/** Where a custom item's address opens: the system opener, or the in-app page. */
export function customItemTarget(url: string, isAndroid: boolean): CustomItemTarget {
  if (!WEB_ADDRESS.test(url)) return 'system';
  if (isAndroid && url.endsWith('.pdf')) return 'system';
  return 'page';
}
