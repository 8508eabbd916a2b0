/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';

import { sha1Hex } from './sha1';

const reference = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');

describe('sha1Hex', () => {
  // Padding adds at least 9 bytes, so 55 bytes still fit one 64-byte block and 56 need two.
  // Lengths up to 200 cross that edge three times.
  it('matches the standard digest for every length across the block and padding edges', () => {
    for (let length = 0; length <= 200; length += 1) {
      const text = 'abcdefghij'.repeat(21).slice(0, length);
      // The length sits in the compared pair so that a failure names it.
      expect([length, sha1Hex(text)]).toEqual([length, reference(text)]);
    }
  });

  it.each([
    ['plain text', 'demo1234'],
    ['accents', 'pässwörd'],
    ['CJK', '密码'],
    ['a character outside the basic plane', 'emoji 🚐 ride'],
    ['a NUL', '\u0000nul'],
    ['100 000 characters', 'x'.repeat(100_000)],
  ])('hashes the UTF-8 bytes of %s', (_label, text) => {
    expect(sha1Hex(text)).toBe(reference(text));
  });
});
