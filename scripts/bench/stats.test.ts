/*
 * Checks that summarize gives the right median, extremes and quartiles, leaves its input alone and
 * refuses an empty list, and that ratio handles a zero divisor.
 */
import { ratio, summarize } from './stats';

describe('summarize', () => {
  it.each([
    ['one value', [5], { median: 5, min: 5, max: 5, q1: 5, q3: 5 }],
    [
      'an even count takes the mean of the middle two',
      [4, 1, 3, 2],
      { median: 2.5, q1: 1.75, q3: 3.25 },
    ],
    ['unsorted input with an outlier', [9, 1, 5, 3, 7, 1000], { median: 6, min: 1, max: 1000 }],
    ['odd count', [30, 10, 20, 50, 40], { median: 30, q1: 20, q3: 40, n: 5 }],
  ])('%s', (_, values, expected) => {
    // toMatchObject lets a row name only the fields it cares about. For [4, 1, 3, 2], q1 sits at
    // index 0.75 of the sorted values, giving 1.75.
    expect(summarize(values)).toMatchObject(expected);
  });

  it('leaves the caller’s array in its order', () => {
    const values = [3, 1, 2];
    summarize(values);
    expect(values).toEqual([3, 1, 2]);
  });

  it('refuses an empty run rather than reporting NaN', () => {
    expect(() => summarize([])).toThrow('no values');
  });
});

it('ratio guards a zero floor', () => {
  expect(ratio(150, 100)).toBe('1.50x');
  expect(ratio(1, 0)).toBe('n/a');
});
