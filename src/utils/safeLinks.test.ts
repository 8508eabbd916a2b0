/*
 * Pins which server-given links may be opened and in what form. The first two groups ask
 * isOpenableLink for a yes or no, and the rest check the text openableLink returns, since a tel:
 * link is rewritten before its check for hidden characters.
 */
import { isOpenableLink, openableLink } from './safeLinks';

describe('isOpenableLink', () => {
  it.each([
    'https://veskar.example/news',
    'HTTP://veskar.example',
    'mailto:help@veskar.example',
    'tel:+14355550142',
    'TEL:+14355550142',
  ])('opens %s', (url) => {
    expect(isOpenableLink(url)).toBe(true);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'sms:+14355550142',
    'http:evil.example',
    '//evil.example',
    'veskar.example/news',
    'https://veskar.example/\nnews',
    'https://veskar.example/ news',
    '',
    null,
    undefined,
    42,
  ])('refuses %j', (url) => {
    expect(isOpenableLink(url)).toBe(false);
  });
});

describe('openableLink for phone numbers', () => {
  it.each([
    ['tel:+14355550101', 'tel:+14355550101'],
    ['tel:+1 435 555 0101', 'tel:+14355550101'],
    ['tel:(435) 555-0101', 'tel:4355550101'],
    ['tel:435.555.0101', 'tel:4355550101'],
    ['TEL:+1-435-555-0101', 'TEL:+14355550101'],
    ['tel:+1\u00a0435\u00a0555\u00a00101', 'tel:+14355550101'],
  ])('dials %j as %j', (url, dialled) => {
    expect(openableLink(url)).toBe(dialled);
  });

  // Tabs, line breaks and other control characters are not among the separators removed from
  // numbers, so they survive the clean-up and the link is refused.
  it.each(['tel:+1 435\n555 0101', 'tel:+1435\t5550101', 'tel:+1435\u00005550101', 'tel:\u0085+1'])(
    'refuses %j, control characters and all',
    (url) => {
      expect(openableLink(url)).toBeUndefined();
    },
  );

  it('leaves the blanks of other schemes refused', () => {
    expect(openableLink('https://veskar.example/ news')).toBeUndefined();
    expect(openableLink('mailto:help@veskar.example')).toBe('mailto:help@veskar.example');
  });
});
