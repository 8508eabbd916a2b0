/*
 * Checks the text of the support e-mail and how it is handed to the mail composer. The body is
 * compared as a whole, while composing is observed through the mail and browser fakes, including
 * the fallback to the help page.
 */
import { i18n } from '@/i18n';
import { browserFake } from '@/platform/browser/fake';
import { mailFake } from '@/platform/mail/fake';
import { defaultTheme } from '@/config/defaultTheme';

import { buildAccountBlock, composeEmail, supportEmailBody } from './supportEmail';

const t = i18n.t.bind(i18n);

beforeEach(() => browserFake.reset());

describe('support e-mail', () => {
  // The seven lines are the disclaimer, the dashes and five labelled values.
  it('ends in the seven-line account block with the English "Email" label', () => {
    const block = buildAccountBlock(t, {
      user: {
        riderId: 1,
        firstName: 'Dana',
        lastName: 'Rivera',
        email: 'd@v.example',
        phoneNumber: '+1435',
      },
      version: '3.1.0 (42)',
      platformWord: 'iOS',
      cityName: 'Aspen',
    });
    // Four newlines after the prompt leave three blank lines to write in.
    expect(supportEmailBody(t, block)).toBe(
      [
        'Please describe your problem:',
        '',
        '',
        '',
        'We need the info below to identify your account. Please do not modify.',
        '----------',
        'Name: Dana Rivera',
        'Email: d@v.example',
        'Phone: +1435',
        'Version: 3.1.0 (42) iOS',
        'Service Area: Aspen',
      ].join('\n'),
    );
  });

  // Only the encoding flag varies between the cases below.
  const compose = (encodeForUri: boolean) =>
    composeEmail({
      t,
      to: 'help@v.example',
      subject: 'App Help',
      body: 'a b',
      encodeForUri,
      helpUrl: 'https://v.example/help',
      theme: defaultTheme,
    });

  // Encoding turns the space into %20 in the subject, yet the chooser title stays readable in both
  // cases because it is shown to the rider.
  it.each([
    [true, 'App%20Help', 'uri'],
    [false, 'App Help', 'plain'],
  ])('hands the composer the subject encoded for URIs: %s', async (encode, subject, encoding) => {
    await compose(encode);
    expect(mailFake.drafts).toEqual([
      expect.objectContaining({
        to: 'help@v.example',
        subject,
        encoding,
        chooserTitle: 'App Help',
      }),
    ]);
  });

  // The first case fails before the composer is called and the second inside it; both must end at
  // the same help page.
  it.each([
    ['no mail app', () => (browserFake.canOpen = false)],
    ['a composer failure', () => (mailFake.composeError = new Error('no'))],
  ])('opens the help page with %s', async (_, arrange) => {
    arrange();
    await compose(false);
    // The test platform is iOS: the help page opens in the in-app browser.
    expect(browserFake.calls.at(-1)).toMatchObject({
      method: 'openInAppBrowser',
      args: ['https://v.example/help', expect.anything()],
    });
  });
});
