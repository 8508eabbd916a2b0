/*
 * Runs each field's pattern over texts it must accept and texts it must reject. Both lists are
 * filtered down to the wrongly judged texts, so a failure prints exactly those.
 */
import { validationRules, type ValidatedField } from './validation';

const astral = '\u{1F600}'; // one character, two UTF-16 code units

/**
 * Rows probe the length limits: 'abc' + astral + 'd' is 3 + 2 + 1 = 6 code units, just enough for
 * a password.
 */
const cases: [ValidatedField, string[], string[]][] = [
  [
    'birthdate',
    ['01/2000', '12/1000', '09/9999'],
    ['13/2000', '00/2000', '1/2000', '01/0999', '01/20000', '01-2000', ' 01/2000', '01/2000\n'],
  ],
  [
    'email',
    ['a@b.co', 'first.last+tag_x-y@mail.example.org', 'A9@sub-domain.io'],
    ['a@b.c', 'a b@c.co', 'a@b co.uk', '@b.co', 'a@.co', 'a@b.c0', 'a@@b.co', 'ä@b.co'],
  ],
  ['password', ['abcdef', 'x'.repeat(200), 'abc' + astral + 'd'], ['abcde', 'abc\ndef', '']],
  ['firstName', ['Al', 'x'.repeat(64), astral], ['A', 'x'.repeat(65), 'A\nB', '']],
  ['lastName', ['Li', 'x'.repeat(64)], ['L', 'x'.repeat(65)]],
  [
    'phoneNumber',
    ['+1 555-010-0199', '55501', '0'.repeat(32)],
    ['5550', '0'.repeat(33), '555.010.0199', '(555) 0100', '555\u00A00100'],
  ],
  ['accessCode', ['A', 'x'.repeat(64)], ['', 'x'.repeat(65), '\n']],
];

describe('validationRules', () => {
  it.each(cases)('%s', (field, accepted, rejected) => {
    const { pattern } = validationRules[field];
    expect(accepted.filter((text) => !pattern.test(text))).toEqual([]);
    expect(rejected.filter((text) => pattern.test(text))).toEqual([]);
  });

  it('gives the same answer when tested again', () => {
    // With a `g` flag the first match would move lastIndex to the end, and the second call would
    // give false.
    const { pattern } = validationRules.email;
    expect([pattern.test('a@b.co'), pattern.test('a@b.co')]).toEqual([true, true]);
  });
});
