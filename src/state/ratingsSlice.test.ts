/*
 * Checks which stars a rating index selects, both from the initial row and after an earlier
 * rating. The selected helper reduces one action and keeps only the flags.
 */
import reducer, { setStarRating } from './ratingsSlice';

const selected = (payload: number | undefined, from = reducer(undefined, { type: 'init' })) =>
  reducer(from, setStarRating(payload)).starRatings.map((star) => star.isSelected);

describe('setStarRating', () => {
  it.each<[number | undefined, boolean[]]>([
    [0, [true, false, false, false, false]],
    [2, [true, true, true, false, false]],
    [4, [true, true, true, true, true]],
    [undefined, [false, false, false, false, false]],
  ])('index %p selects %p', (payload, expected) => {
    expect(selected(payload)).toEqual(expected);
  });

  // Index 3 first selects four stars; index 1 must then leave two, which shows that the row is
  // rebuilt and not added to.
  it('a lower index unselects the stars after it; an absent one clears all', () => {
    const four = reducer(undefined, setStarRating(3));
    expect(selected(1, four)).toEqual([true, true, false, false, false]);
    expect(selected(undefined, four)).toEqual([false, false, false, false, false]);
  });
});
