/*
 * Connects the rating screen to the store and to navigation. Stars and comment live in the ratings
 * slice, so they outlast the move to the feedback screen and stay until the lower button clears
 * them.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppNavigation } from '@/navigation/navigationHelper';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setRideFeedback, setStarRating } from '@/state/ratingsSlice';
import { setPassengerCount, setRideFeatures, setRideNotes } from '@/state/ridesSlice';
import { ScreenNames } from '@/utils/screenNames';

export function useRateRide() {
  const dispatch = useAppDispatch();
  const appNavigation = useAppNavigation();
  // The feedback screen is outside the typed stacks; it is reached by name alone.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An empty comment doesn't count: !!'' is false, so sending one with no star selected still
  // leaves Skip.
  const hasRating = useAppSelector(
    (state) =>
      state.ratings.starRatings.some((star) => star.isSelected) || !!state.ratings.ratingFeedback,
  );

  // Indexes start at 0: index 1 selects two stars.
  const selectStar = useCallback((index: number) => dispatch(setStarRating(index)), [dispatch]);
  const openFeedback = useCallback(
    () => navigation.navigate(ScreenNames.RIDE_FEEDBACK),
    [navigation],
  );
  // Besides the rating this clears the passenger count, notes and features, so the finished ride's
  // values don't carry over into the next draft.
  const handleDonePress = useCallback(() => {
    appNavigation.navigate(ScreenNames.RIDE_HOME);
    dispatch(setStarRating(undefined));
    dispatch(setRideFeedback(undefined));
    dispatch(setPassengerCount(0));
    dispatch(setRideNotes(undefined));
    dispatch(setRideFeatures(undefined));
  }, [appNavigation, dispatch]);

  return { hasRating, selectStar, openFeedback, handleDonePress };
}
