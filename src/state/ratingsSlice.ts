/*
 * Holds the star row and the written feedback of a rating. Stars are not switched one by one: a
 * rating rebuilds the whole row from a single index, so the selected stars form an unbroken run
 * from the left.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

const STAR_COUNT = 5;

export type StarRating = { isSelected: boolean };

export type RatingsState = {
  ratingFeedback?: string;
  /** Exactly five; index 0 is the leftmost star. */
  starRatings: StarRating[];
};

/**
 * The type check keeps index 0 a real rating that selects the first star, while undefined selects
 * none. Index 2 selects positions 0, 1 and 2.
 */
const starsUpTo = (index: number | undefined): StarRating[] =>
  Array.from({ length: STAR_COUNT }, (_, i) => ({
    isSelected: typeof index === 'number' && i <= index,
  }));

const initialState: RatingsState = {
  ratingFeedback: '',
  starRatings: starsUpTo(undefined),
};

export const ratingsSlice = createSlice({
  name: 'ratings',
  initialState,
  reducers: {
    /** A star's index selects it and every star before it; nothing clears the rating. */
    setStarRating(state, action: PayloadAction<number | undefined>) {
      state.starRatings = starsUpTo(action.payload);
    },
    setRideFeedback(state, action: PayloadAction<string | undefined>) {
      state.ratingFeedback = action.payload;
    },
    resetRatingsSlice: () => initialState,
  },
});

export const { setStarRating, setRideFeedback, resetRatingsSlice } = ratingsSlice.actions;

export default ratingsSlice.reducer;
