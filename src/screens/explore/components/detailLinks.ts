import type { Theme } from '@/config/types';
import { systemAlert } from '@/platform/alert';
import { browser } from '@/platform/browser';
import { openInAppBrowserLink } from '@/utils/inAppBrowser';
import { parsePhoneNumber } from '@/utils/phone';
import { isOpenableLink, openableLink } from '@/utils/safeLinks';
import type { Translate } from '@/utils/translate';

/** The number in its country's national form, or undefined when it does not parse. */
export function nationalPhoneNumber(
  phone: string | undefined,
  country: string,
): string | undefined {
  if (!phone?.trim()) return undefined;
  return parsePhoneNumber(phone, country)?.formatNational();
}

/** A server-given website opens only in a safe scheme; anything else shows the error text. */
export function openWebsite(url: string, theme: Theme, t: Translate): void {
  if (isOpenableLink(url)) void openInAppBrowserLink(url, theme);
  else systemAlert.show({ title: t('errorDefault') });
}

/** Dials the number as the server stores it; a failed opening is not reported. */
export function callPhone(phone: string): void {
  const url = openableLink(`tel:${phone}`);
  if (url) browser.openURL(url).catch(() => undefined);
}
