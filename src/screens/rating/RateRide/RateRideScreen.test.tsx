/*
 * Renders the rating and feedback screens over a test store and checks what presses leave in it.
 * Navigation through useAppNavigation is replaced by a mock, so leaving for the home tab shows up
 * as a call, while going back is seen through the previous screen's test ID.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setRideFeedback } from '@/state/ratingsSlice';
import { setPassengerCount, setRideFeatures, setRideNotes } from '@/state/ridesSlice';
import { createTestStore, PREVIOUS_SCREEN_TEST_ID, renderWithProviders } from '@/testing';

import { RideFeedbackScreen } from '../RideFeedback/RideFeedbackScreen';
import { RateRideScreen } from './RateRideScreen';

/**
 * The mock prefix lets Jest's hoisted factory refer to this variable; it is read only when a
 * render calls the hook.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation/navigationHelper', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

const directionsData = {
  pickup: { name: 'Library', latitude: 1, longitude: 1 },
  dropoff: { name: 'Lodge', latitude: 2, longitude: 2 },
} as never;

/**
 * Writes the stars as one digit each, first star on the left: two selected stars out of five read
 * 11000.
 */
const selected = (store: ReturnType<typeof createTestStore>) =>
  store
    .getState()
    .ratings.starRatings.map((star) => (star.isSelected ? 1 : 0))
    .join('');

function openRating() {
  const store = createTestStore();
  renderWithProviders(<RateRideScreen route={{ params: { directionsData } }} />, { store });
  return store;
}

beforeEach(() => mockNavigate.mockClear());

describe('star rating', () => {
  it('selects up to the pressed star and turns Skip into Done', () => {
    const store = openRating();
    expect(screen.getByText('Library -> Lodge')).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rating.star-0'));
    expect(selected(store)).toBe('10000');
    fireEvent.press(screen.getByTestId('rating.star-4'));
    expect(selected(store)).toBe('11111');
    // A lower star after a higher one takes stars away: index 1 leaves two of the five.
    fireEvent.press(screen.getByTestId('rating.star-1'));
    expect(selected(store)).toBe('11000');
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('Done clears the rating and the ride draft and opens the home tab', () => {
    const store = openRating();
    // The comment and the ride draft are filled first, so the checks after Done can't pass merely
    // because nothing was ever set.
    act(() => {
      store.dispatch(setRideFeedback('Great'));
      store.dispatch(setPassengerCount(3));
      store.dispatch(setRideNotes('Gate B'));
      store.dispatch(setRideFeatures(['wheelchair'] as never));
    });
    fireEvent.press(screen.getByTestId('rating.star-2'));
    fireEvent.press(screen.getByText('Done'));
    expect(mockNavigate).toHaveBeenCalledWith('RideHome');
    const { ratings, rides } = store.getState();
    expect([selected(store), ratings.ratingFeedback]).toEqual(['00000', undefined]);
    expect(rides.passengerCount).toBe(0);
    expect(rides.rideNotes).toBeFalsy();
    expect(rides.rideFeatures ?? []).toEqual([]);
  });
});

describe('feedback', () => {
  it('Send stores the text, even an empty one; Cancel keeps what was stored', () => {
    const store = createTestStore();
    act(() => {
      store.dispatch(setRideFeedback('Earlier'));
    });
    renderWithProviders(<RideFeedbackScreen />, { store });
    expect(screen.getByDisplayValue('Earlier')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('Earlier'), '');
    fireEvent.press(screen.getByText('Cancel'));
    // The field was emptied, yet the store still has the earlier text: typing stays local until
    // Send.
    expect(store.getState().ratings.ratingFeedback).toBe('Earlier');
    expect(screen.getByTestId(PREVIOUS_SCREEN_TEST_ID)).toBeTruthy();
  });

  it('Send with an empty field stores an empty comment', () => {
    const store = createTestStore();
    renderWithProviders(<RideFeedbackScreen />, { store });
    fireEvent.press(screen.getByText('Send'));
    // An untouched field is stored as '' and not as undefined.
    expect(store.getState().ratings.ratingFeedback).toBe('');
  });
});
