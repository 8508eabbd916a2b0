import type { Theme } from '@/config/types';
import { systemAlert } from '@/platform/alert';
import { browser } from '@/platform/browser';

import { isIOS } from './platform';
import { getErrorMessage } from './text';

/**
 * Opens a web address: in the in-app browser on iOS when it is available (completing when it
 * closes), otherwise with the system opener without waiting. Callers need not wait.
 */
export async function openInAppBrowserLink(url: string, theme: Theme): Promise<void> {
  try {
    if (isIOS && (await browser.isInAppBrowserAvailable())) {
      await browser.openInAppBrowser(url, {
        toolbarColor: theme.surfaceTertiary,
        controlsColor: theme.textPrimary,
        readerMode: false,
        enableBarCollapsing: false,
      });
      return;
    }
  } catch (error) {
    systemAlert.show({ title: getErrorMessage(error) });
    return;
  }
  // The system opener's failure is not shown to the rider.
  browser.openURL(url).catch(() => undefined);
}
