/*
 * Sends a mail draft to one of the mail apps on the phone. Each entry of a fixed list turns the
 * draft into its own address, and `installedApps` keeps the entries whose address the system says
 * it can open. `compose` then rejects if none is left, opens a single one directly, and otherwise
 * lets an alert ask which to use.
 */
import { systemAlert } from '@/platform/alert';
import { browser } from '@/platform/browser';

import { mailtoUrl } from './mailtoUrl';
import type { MailComposer, MailDraft } from './types';

type MailApp = { name: string; compose: (draft: MailDraft) => string };

/**
 * A `uri` text goes in untouched, because encoding it again would turn `%20` into `%2520`. A
 * `plain` text such as `A & B` becomes `A%20%26%20B`, so its `&` can't end the field early.
 */
const part = (text: string, encoding: MailDraft['encoding']) =>
  encoding === 'uri' ? text : encodeURIComponent(text);

/**
 * `base` has to end with `?`, since `to=` follows it directly.
 */
const withQuery = (base: string, draft: MailDraft) =>
  `${base}to=${encodeURIComponent(draft.to)}&subject=${part(draft.subject, draft.encoding)}` +
  `&body=${part(draft.body, draft.encoding)}`;

// Apps that answer their own compose address; the system's default mail app always comes first.
const MAIL_APPS: MailApp[] = [
  { name: 'Mail', compose: mailtoUrl },
  { name: 'Gmail', compose: (d) => withQuery('googlegmail://co?', d) },
  { name: 'Outlook', compose: (d) => withQuery('ms-outlook://compose?', d) },
  { name: 'Yahoo Mail', compose: (d) => withQuery('ymail://mail/compose?', d) },
];

async function installedApps(draft: MailDraft): Promise<MailApp[]> {
  const found: MailApp[] = [];
  for (const app of MAIL_APPS) {
    const url = app.compose(draft);
    // A probe that rejects counts as "can't open", so one failing app doesn't end the search for
    // the others.
    if (await browser.canOpenURL(url).catch(() => false)) found.push(app);
  }
  return found;
}

export const mailComposer: MailComposer = {
  async compose(draft) {
    const apps = await installedApps(draft);
    if (apps.length === 0) throw new Error('No mail app can compose this message.');
    if (apps.length === 1) return browser.openURL(apps[0].compose(draft));
    await new Promise<void>((resolve, reject) => {
      systemAlert.show({
        title: draft.chooserTitle,
        message: draft.chooserMessage,
        cancelable: true,
        buttons: [
          ...apps.map((app) => ({
            text: app.name,
            // The outer promise settles with the opening itself, so a failure to open the chosen
            // app reaches the caller of `compose`.
            onPress: () => {
              browser.openURL(app.compose(draft)).then(resolve, reject);
            },
          })),
          // Cancelling the choice is no failure: nothing opens and no help page follows.
          { text: draft.cancelLabel, style: 'cancel' as const, onPress: () => resolve() },
        ],
      });
    });
  },
};
