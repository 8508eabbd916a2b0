import { browser } from '@/platform/browser';

import { mailtoUrl } from './mailtoUrl';
import type { MailComposer } from './types';

// A browser has no list of mail apps: the "mailto:" address goes to whatever handles it.
export const mailComposer: MailComposer = {
  compose: (draft) => browser.openURL(mailtoUrl(draft)),
};
