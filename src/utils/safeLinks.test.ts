import { isOpenableLink } from './safeLinks';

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
