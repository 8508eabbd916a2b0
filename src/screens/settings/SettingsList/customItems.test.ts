/*
 * Checks how numbered system parameters turn into custom settings rows, where their addresses
 * open, and how those rows fit in among the built-in ones. The first two groups call the
 * customItems functions directly; the last goes through buildSettingsRows and compares mainly
 * titles and labels.
 */
import { i18n } from '@/i18n';
import { shapedParams } from '@/testing';

import { customItemTarget, getSystemParamsSettingsListItems } from './customItems';
import { buildSettingsRows } from './settingsRows';

const t = i18n.t.bind(i18n);

describe('getSystemParamsSettingsListItems', () => {
  // The keys arrive as 10, 2, 07, 7, 1 and 3 but come out in numeric order, with 07 and 7 merged
  // into one item. Item 1 loses its numeric subtitle and the unknown icon_url field, and item 3
  // gets an empty title.
  it('groups by item number, orders numerically and keeps only text fields it knows', () => {
    expect(
      getSystemParamsSettingsListItems({
        rider_more_custom_item_10_title: 'C',
        rider_more_custom_item_2_title: 'B',
        rider_more_custom_item_07_url: 'https://seven',
        rider_more_custom_item_7_title: 'Seven',
        rider_more_custom_item_1_title: 'A',
        rider_more_custom_item_1_icon_url: 'ignored',
        rider_more_custom_item_1_subtitle: 5,
        rider_more_custom_item_3_url: 'https://untitled',
        'rider_more_custom_item_2_title:fr': 'ignored',
      }),
    ).toEqual([
      { title: 'A' },
      { title: 'B' },
      { title: '', url: 'https://untitled' },
      { title: 'Seven', url: 'https://seven' },
      { title: 'C' },
    ]);
  });
});

describe('custom item addresses', () => {
  // The match is exact and case-sensitive: ".PDF", or a query after ".pdf", keeps the address in
  // the page, while an upper-case scheme does not count as a web address.
  it.each([
    ['tel:+14355550100', false, 'system'],
    ['https://x.example/guide.pdf', true, 'system'],
    ['https://x.example/guide.pdf', false, 'page'],
    ['https://x.example/guide.PDF', true, 'page'],
    ['https://x.example/guide.pdf?v=2', true, 'page'],
    ['HTTPS://x.example/', false, 'system'],
  ] as const)('%s (Android %s) opens in the %s', (url, android, target) => {
    expect(customItemTarget(url, android)).toBe(target);
  });
});

describe('buildSettingsRows', () => {
  const base = { t, cityName: 'Aspen' };
  const titles = (rows: { title: string }[]) => rows.map((row) => row.title);

  // The call name is set without an address here, so no call row appears in the expected list.
  it('puts the area row first only with several areas, custom rows after the support e-mail', () => {
    const params = shapedParams({
      rider_ride_history_enabled: true,
      rider_email_app_support_enabled: true,
      rider_call_name: 'Call Us',
      rider_more_custom_item_2_title: 'B',
      rider_more_custom_item_1_title: 'A',
    });
    expect(titles(buildSettingsRows({ ...base, params, serviceAreaCount: 1 }))).toEqual([
      'My Profile',
      'Ride History',
      'Email App Support',
      'A',
      'B',
    ]);
    // A second service area is enough to add the area row, which carries the current city as its
    // value.
    const rows = buildSettingsRows({ ...base, params, serviceAreaCount: 2 });
    expect(rows[0]).toMatchObject({ title: 'Service Area', actionText: 'Aspen' });
  });

  it('shows the call row only with both name and address', () => {
    const rows = buildSettingsRows({
      ...base,
      params: shapedParams({ rider_call_name: 'Call Us', rider_call_url: 'tel:1' }),
      serviceAreaCount: 1,
    });
    // The label puts "Call" before the configured name, hence the doubled word.
    expect(rows.find((row) => row.key === 'call')).toMatchObject({
      accessibilityLabel: 'Call Call Us',
    });
  });
});
