/*
 * Runs the passenger settings and notes screens inside a real stack navigator with a test store,
 * and checks both what reaches the store and which route is current. Most tests go through open,
 * which puts the tested route on top of ReviewRide so that going back has somewhere to land. Tests
 * that need stored values before the first render build their own store, because both screens seed
 * their local state from it when they mount.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { FORM_ERROR_TEST_ID } from '@/components/FormErrorText';
import type { AppStackParamList } from '@/navigation/types';
import { setPassengerCount, setRideFeatures, setRideNotes } from '@/state/ridesSlice';
import { createTestStore, renderNavigator, fakeTimersInEachTest } from '@/testing';
import { NOTES_COUNTER_TEST_ID, NOTES_INPUT_TEST_ID, NotesScreen } from '../Notes/NotesScreen';
import { rideOptionTestId } from './components/RideOptionButton';
import { PASSENGER_COUNT_INPUT_TEST_ID, PassengerSettingsScreen } from './PassengerSettingsScreen';

const Stack = createStackNavigator<AppStackParamList>();
const Review = () => <View testID="review" />;

function BookingStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="RideDropoff" component={Review} />
      <Stack.Screen name="PassengerSettings" component={PassengerSettingsScreen} />
      <Stack.Screen name="ReviewRide" component={Review} />
      <Stack.Screen
        name="PassengerSettingsReview"
        component={PassengerSettingsScreen}
        initialParams={{ isEditScreen: true }}
      />
      <Stack.Screen name="Notes" component={NotesScreen} />
    </Stack.Navigator>
  );
}

/**
 * Base parameters that a test can override one by one. The doubled backslash puts a backslash and
 * the letter n into the policy text; the sheet tests expect a real line break in its place.
 */
const OPTIONS = {
  rider_passengers_max: 4,
  rider_ada_max_passengers: 2,
  rider_ada_policy: 'Tell us ahead.\\nThanks.',
  rider_options_bike_rack_enabled: true,
};

/**
 * Later keys win in the spread, so sysParams overrides OPTIONS. The edit route gets isEditScreen
 * in its params, which is what makes the shared screen component act as the editor.
 */
function open(route: 'PassengerSettings' | 'PassengerSettingsReview' | 'Notes', sysParams = {}) {
  const store = createTestStore({ sysParams: { ...OPTIONS, ...sysParams } });
  const params = route === 'PassengerSettingsReview' ? { isEditScreen: true } : undefined;
  const nav = renderNavigator(BookingStack, {
    store,
    initialState: { index: 1, routes: [{ name: 'ReviewRide' }, { name: route, params }] },
  });
  return { store, nav };
}

describe('passenger count', () => {
  fakeTimersInEachTest();

  // "03" is accepted as digits and stored as the number 3. The store is checked before the clock
  // moves because the count is written on the press, while the navigation waits: still the old
  // route at 99 ms, the review at 100 ms.
  it('stores the count and opens the review 100 ms later', () => {
    const { store, nav } = open('PassengerSettings');
    fireEvent.changeText(screen.getByTestId(PASSENGER_COUNT_INPUT_TEST_ID), '03');
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(store.getState().rides.passengerCount).toBe(3);
    act(() => jest.advanceTimersByTime(99));
    expect(nav.current()).toBe('PassengerSettings');
    act(() => jest.advanceTimersByTime(1));
    expect(nav.current()).toBe('ReviewRide');
  });

  // With a maximum of 4, "5" raises the limit error. Clearing the field removes the error, yet
  // Continue stays away because an empty count cannot be submitted either.
  it('offers no submit while an error stands and clears it with the field', () => {
    open('PassengerSettings');
    const field = screen.getByTestId(PASSENGER_COUNT_INPUT_TEST_ID);
    fireEvent.changeText(field, '5');
    expect(screen.getByText('Exceeds max passengers allowed')).toBeTruthy();
    // Centred under the centred field, as the field's own digits are.
    let row = screen.getByTestId(FORM_ERROR_TEST_ID).parent;
    // Composite components have a function or object as their type and host elements a string, so
    // the climb stops at the nearest host parent, the one that carries the style.
    while (row && typeof row.type !== 'string') row = row.parent;
    expect(row).toHaveStyle({ justifyContent: 'center' });
    expect(screen.queryByLabelText('Continue')).toBeNull();
    fireEvent.changeText(field, '');
    expect(screen.queryByText('Exceeds max passengers allowed')).toBeNull();
    expect(screen.queryByLabelText('Continue')).toBeNull();
  });
});

describe('ride options', () => {
  // The first press turns the option on and opens the sheet. The second press finds it already on,
  // so it is removed from the features and no sheet text is set.
  it('opens the policy sheet only when the wheelchair is turned on', () => {
    const { store } = open('PassengerSettings');
    fireEvent.press(screen.getByTestId(rideOptionTestId('wheelchair')));
    expect(screen.getByText('Tell us ahead.\nThanks.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    fireEvent.press(screen.getByTestId(rideOptionTestId('wheelchair')));
    expect(store.getState().rides.rideFeatures).toEqual([]);
    expect(screen.queryByText('Tell us ahead.\nThanks.')).toBeNull();
  });

  // The base parameters still allow 2 wheelchair passengers, so this also shows that a call
  // address takes precedence: the contact entry replaces the switch instead of joining it.
  it('with a call address offers the contact entry, which never toggles', () => {
    const { store } = open('PassengerSettings', { rider_ada_call_url: 'tel:5550100' });
    fireEvent.press(screen.getByTestId(rideOptionTestId('wheelchair-contact')));
    expect(store.getState().rides.rideFeatures).toEqual([]);
    expect(screen.getByLabelText('Call for wheelchair information')).toBeTruthy();
    expect(screen.queryByTestId(rideOptionTestId('wheelchair'))).toBeNull();
  });

  // A wheelchair maximum of 0 fails the "greater than zero" test, just as a missing one would.
  it('shows no option without the parameters', () => {
    open('PassengerSettings', {
      rider_ada_max_passengers: 0,
      rider_options_bike_rack_enabled: false,
    });
    expect(screen.queryByTestId(rideOptionTestId('bike-rack'))).toBeNull();
    expect(screen.queryByTestId(rideOptionTestId('wheelchair'))).toBeNull();
  });

  // Options are written to the store on each press, so Cancel has to restore the list held on
  // entry. The typed 4 was never submitted and needs no undoing: the stored count is still 2.
  // Count and features are dispatched before rendering because the hook takes its entry values on
  // the first render.
  it('on the edit route, Cancel puts back the options and keeps the count', () => {
    const store = createTestStore({ sysParams: OPTIONS });
    store.dispatch(setPassengerCount(2));
    store.dispatch(setRideFeatures(['bike-rack']));
    const nav = renderNavigator(BookingStack, {
      store,
      initialState: {
        index: 1,
        routes: [
          { name: 'ReviewRide' },
          { name: 'PassengerSettingsReview', params: { isEditScreen: true } },
        ],
      },
    });
    expect(screen.getByDisplayValue('2')).toBeTruthy();
    fireEvent.press(screen.getByTestId(rideOptionTestId('bike-rack')));
    fireEvent.press(screen.getByTestId(rideOptionTestId('wheelchair')));
    fireEvent.press(screen.getByText('Ok'));
    fireEvent.changeText(screen.getByTestId(PASSENGER_COUNT_INPUT_TEST_ID), '4');
    fireEvent.press(screen.getByText('Cancel'));
    expect(nav.current()).toBe('ReviewRide');
    expect(store.getState().rides).toMatchObject({
      rideFeatures: ['bike-rack'],
      passengerCount: 2,
    });
  });
});

describe('driver note', () => {
  // Done is missing while both the draft and the stored note are empty. "Blue coat" is 9
  // characters long, hence 9/20, and pressing Done stores it and returns to the review.
  it('counts against the maximum and stores the note as typed', () => {
    const { store, nav } = open('Notes', { rider_ride_notes_max_length: 20 });
    expect(screen.getByTestId(NOTES_COUNTER_TEST_ID)).toHaveTextContent('0/20');
    expect(screen.getByTestId(NOTES_INPUT_TEST_ID).props.maxLength).toBe(20);
    expect(screen.queryByText('Done')).toBeNull();
    fireEvent.changeText(screen.getByTestId(NOTES_INPUT_TEST_ID), 'Blue coat');
    expect(screen.getByTestId(NOTES_COUNTER_TEST_ID)).toHaveTextContent('9/20');
    fireEvent.press(screen.getByText('Done'));
    expect(store.getState().rides.rideNotes).toBe('Blue coat');
    expect(nav.current()).toBe('ReviewRide');
  });

  // Goes through the keyboard's submit event instead of the Done button; both lead to the same
  // handler. The empty string has to reach the store, or the old note would remain.
  it('stores an empty note when a stored one is cleared', () => {
    const store = createTestStore();
    store.dispatch(setRideNotes('Gate 2'));
    renderNavigator(BookingStack, {
      store,
      initialState: { index: 1, routes: [{ name: 'ReviewRide' }, { name: 'Notes' }] },
    });
    fireEvent.changeText(screen.getByDisplayValue('Gate 2'), '');
    fireEvent(screen.getByTestId(NOTES_INPUT_TEST_ID), 'submitEditing');
    expect(store.getState().rides.rideNotes).toBe('');
  });
});
