import type { TFunction } from 'i18next';

import type { UserProfile } from '@/api/types';
import type { Theme } from '@/config/types';
import { browser } from '@/platform/browser';
import { mailComposer } from '@/platform/mail';
import { openInAppBrowserLink } from '@/utils/helpers';

export type AccountBlockInput = {
  user: UserProfile | undefined;
  version: string;
  platformWord: string;
  cityName: string;
};

/** The lines that let the operator identify the rider; both e-mails end in them. */
export function buildAccountBlock(t: TFunction, input: AccountBlockInput): string {
  const { user } = input;
  return [
    t('emailAppSupportDisclaimer'),
    '----------',
    `${t('emailAppSupportName')}: ${user?.firstName ?? ''} ${user?.lastName ?? ''}`,
    `Email: ${user?.email ?? ''}`,
    `${t('emailAppSupportPhone')}: ${user?.phoneNumber ?? ''}`,
    `${t('emailAppSupportVersion')}: ${input.version} ${input.platformWord}`,
    `${t('emailAppSupportServiceArea')}: ${input.cityName}`,
  ].join('\n');
}

export const supportEmailBody = (t: TFunction, accountBlock: string): string =>
  `${t('emailAppSupportDescribeProblem')}:\n\n\n\n${accountBlock}`;

export const lostItemEmailBody = (accountBlock: string): string =>
  `Please describe your lost item:\n\n\nWhen and where did you lose your item:\n\n\n${accountBlock}`;

export type ComposeEmailArgs = {
  t: TFunction;
  to: string;
  subject: string;
  body: string;
  /** iOS hands subject and body over percent-encoded. */
  encodeForUri: boolean;
  helpUrl: string;
  theme: Theme;
};

/**
 * Opens the message in a mail app of the rider's choice; without any way to send mail, or when
 * the composer fails, the help page opens instead.
 */
export async function composeEmail({
  t,
  to,
  subject,
  body,
  encodeForUri,
  helpUrl,
  theme,
}: ComposeEmailArgs): Promise<void> {
  try {
    if (!(await browser.canOpenURL(`mailto:${to}`))) throw new Error('No mail app');
    await mailComposer.compose({
      to,
      subject: encodeForUri ? encodeURIComponent(subject) : subject,
      body: encodeForUri ? encodeURIComponent(body) : body,
      encoding: encodeForUri ? 'uri' : 'plain',
      chooserTitle: subject,
      chooserMessage: t('emailAppSupportWhichApp'),
      cancelLabel: t('cancel'),
    });
  } catch (error) {
    console.debug('Mail composer unavailable', error);
    await openInAppBrowserLink(helpUrl, theme);
  }
}
