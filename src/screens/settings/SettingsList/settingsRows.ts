/*
 * Decides which rows the settings tab shows, and in what order, from the system parameters and the
 * number of service areas. Built-in rows are pushed one after another when their parameters allow
 * it, the service area row is then put in front, and the operator's custom rows go at the end. The
 * result is plain data: the screen draws it, and useSettingsList works out what a press does from
 * the title, screenName and custom fields.
 */
import type { TFunction } from 'i18next';

import type { TypedSystemParams } from '@/config/paramCatalogue';
import { isParamOn } from '@/config/paramCatalogue';

import { getSystemParamsSettingsListItems } from './customItems';

export type SettingsIconName =
  'serviceArea' | 'profile' | 'car' | 'star' | 'briefcase' | 'phone' | 'envelope' | 'document';

export type SettingsRow = {
  /**
   * Must be unique in the list, as it is the list key and also ends the row's test ID.
   */
  key: string;
  title: string;
  accessibilityLabel: string;
  subtitle?: string;
  actionText?: string;
  icon: SettingsIconName;
  iconUrl?: string;
  showNavIcon: boolean;
  /**
   * Set only on rows that simply open a screen; the others are told apart by title or by
   * isCustomListItem.
   */
  screenName?: 'Profile' | 'RideHistory' | 'Promotions';
  isCustomListItem?: boolean;
  /**
   * Title for the in-app page; the row's own title is used when this is empty.
   */
  header?: string;
  url?: string;
};

export type SettingsRowsInput = {
  params: TypedSystemParams;
  t: TFunction;
  serviceAreaCount: number;
  cityName: string;
};

/** The settings tab's rows, rebuilt at every render from the active area's parameters. */
export function buildSettingsRows({
  params,
  t,
  serviceAreaCount,
  cityName,
}: SettingsRowsInput): SettingsRow[] {
  // The profile row depends on no parameter, so the list is never empty.
  const rows: SettingsRow[] = [];
  const view = (title: string) => `View ${title}`;

  const profile = t('settingsListMyProfile');
  rows.push({
    key: 'profile',
    title: profile,
    accessibilityLabel: view(profile),
    icon: 'profile',
    showNavIcon: true,
    screenName: 'Profile',
  });
  if (isParamOn(params, 'rider_ride_history_enabled')) {
    const title = t('settingsListRideHistory');
    rows.push({
      key: 'rideHistory',
      title,
      accessibilityLabel: view(title),
      icon: 'car',
      showNavIcon: true,
      screenName: 'RideHistory',
    });
  }
  if (isParamOn(params, 'rider_settings_promotions_enabled')) {
    const title = params.rider_settings_promotions_title;
    rows.push({
      key: 'promotions',
      title,
      accessibilityLabel: view(title),
      icon: 'star',
      showNavIcon: true,
      screenName: 'Promotions',
    });
  }
  if (isParamOn(params, 'rider_lost_item_enabled')) {
    const title = t('settingsListLostAndFound');
    rows.push({
      key: 'lostAndFound',
      title,
      accessibilityLabel: view(title),
      icon: 'briefcase',
      showNavIcon: false,
    });
  }
  const callName = params.rider_call_name;
  // Both values are needed, since a name alone would give a row with nothing to dial.
  if (callName && params.rider_call_url) {
    rows.push({
      key: 'call',
      title: callName,
      accessibilityLabel: `Call ${callName}`,
      icon: 'phone',
      showNavIcon: false,
    });
  }
  if (isParamOn(params, 'rider_email_app_support_enabled')) {
    const title = t('settingsListEmailSupport');
    rows.push({
      key: 'emailSupport',
      title,
      accessibilityLabel: `Email ${title}`,
      icon: 'envelope',
      showNavIcon: false,
    });
  }
  // Running after the built-in rows, unshift places this one above the profile. One area leaves
  // nothing to choose, so the row needs at least two.
  if (serviceAreaCount > 1) {
    rows.unshift({
      key: 'serviceArea',
      title: t('serviceArea'),
      accessibilityLabel: 'Select Service Area',
      actionText: cityName,
      icon: 'serviceArea',
      showNavIcon: true,
    });
  }
  // The index is the position in the sorted items, not the item number: items 2 and 7 get custom-0
  // and custom-1. Empty subtitles and icon addresses become undefined.
  getSystemParamsSettingsListItems(params).forEach((item, index) => {
    // An untitled item is skipped but still uses up its index, so keys may have gaps.
    if (!item.title) return;
    rows.push({
      key: `custom-${index}`,
      title: item.title,
      accessibilityLabel: item.title,
      subtitle: item.subtitle || undefined,
      icon: 'document',
      iconUrl: item.iconUrl || undefined,
      showNavIcon: true,
      isCustomListItem: true,
      header: item.header,
      url: item.url,
    });
  });
  return rows;
}
