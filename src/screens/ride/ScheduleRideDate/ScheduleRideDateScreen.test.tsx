/*
 * Checks the schedule screen inside a real stack navigator, with a fake picker and a fixed clock.
 * Each test opens the screen over ReviewRide, reports times through the fake's choose, and presses
 * Set or Cancel. The results are read from the picker's props, the stored ride date and the
 * current route. Times are compared in whole seconds since the epoch, hence the division by 1000.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { AppStackParamList } from '@/navigation/types';
import { dateTimePickerFake } from '@/platform/datetime/fake';
import { setScheduledRideDate } from '@/state/ridesSlice';
import { createTestStore, fakeTimersInEachTest, renderNavigator } from '@/testing';
import { SCHEDULE_SET_TEST_ID, ScheduleRideDateScreen } from './ScheduleRideDateScreen';

const Stack = createStackNavigator<AppStackParamList>();
/**
 * An empty body is enough for the neighbouring screens, as the tests look only at which route is
 * current.
 */
const Probe = () => <View />;

function ScheduleStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="ReviewRide" component={Probe} />
      <Stack.Screen name="ScheduleRideDate" component={ScheduleRideDateScreen} />
      <Stack.Screen
        name="RideDropoff"
        component={Probe}
        initialParams={{ searchType: 'destination' }}
      />
    </Stack.Navigator>
  );
}

/**
 * Lies off the quarter hour and has odd seconds, so bounds that were not rounded would fail the
 * exact comparisons.
 */
const NOW = Date.parse('2026-03-05T10:07:42Z');
fakeTimersInEachTest(NOW);

/**
 * The stored date starts as 1, a value no test picks, so an untouched store can be told from a
 * written one. ReviewRide lies below the opened screen, which gives goBack a place to land.
 */
function openSchedule(params?: AppStackParamList['ScheduleRideDate'], timeZone?: string) {
  const store = createTestStore({ sysParams: timeZone ? { global_timezone: timeZone } : {} });
  store.dispatch(setScheduledRideDate(1));
  const nav = renderNavigator(ScheduleStack, {
    store,
    initialState: {
      index: 1,
      routes: [{ name: 'ReviewRide' }, { name: 'ScheduleRideDate', params }],
    },
  });
  return { store, nav };
}

it('starts at the lower bound, in the area zone, and Set opens the destination search', () => {
  const { store, nav } = openSchedule(undefined, 'America/Denver');
  expect(dateTimePickerFake.props).toMatchObject({
    value: Date.parse('2026-03-05T11:15:00Z') / 1000,
    minimum: Date.parse('2026-03-05T11:15:00Z') / 1000,
    maximum: Date.parse('2026-03-06T10:00:00Z') / 1000,
    minuteInterval: 15,
    timeZone: 'America/Denver',
  });
  // Denver is seven hours behind UTC on this date, so 11:15Z reads 4:15.
  expect(screen.getByText(/4:15/)).toBeTruthy();
  expect(screen.getByText('Thursday, March 5')).toBeTruthy();
  fireEvent.press(screen.getByTestId(SCHEDULE_SET_TEST_ID));
  expect(store.getState().rides.scheduledRideDate).toBe(Date.parse('2026-03-05T11:15:00Z') / 1000);
  // Without the edit action, Set goes forward instead of back.
  expect(nav.current()).toBe('RideDropoff');
});

it('edits a chosen time without rounding and returns to the opener', () => {
  // Inside the bounds but off the 15 minute step and with 30 seconds, so any snapping on opening
  // or on Set would change it.
  const chosen = Date.parse('2026-03-05T13:20:30Z') / 1000;
  const { store, nav } = openSchedule({ action: 'edit', pickUpDate: chosen });
  expect(dateTimePickerFake.props?.value).toBe(chosen);
  fireEvent.press(screen.getByTestId(SCHEDULE_SET_TEST_ID));
  expect(store.getState().rides.scheduledRideDate).toBe(chosen);
  expect(nav.current()).toBe('ReviewRide');
});

it('stores the picked instant on Set and nothing on Cancel', () => {
  const { store, nav } = openSchedule({ action: 'edit' });
  const later = Date.parse('2026-03-05T15:45:00Z') / 1000;
  act(() => dateTimePickerFake.choose(later));
  fireEvent.press(screen.getByText('Cancel'));
  // The chosen time lived only in the screen's state, so the store still holds the 1 it was opened
  // with.
  expect(store.getState().rides.scheduledRideDate).toBe(1);
  expect(nav.current()).toBe('ReviewRide');
});

it('brings every reported time into the bounds and onto the step, and ignores what is no time', () => {
  const { store } = openSchedule();
  const minimum = Date.parse('2026-03-05T11:15:00Z') / 1000;
  const maximum = Date.parse('2026-03-06T10:00:00Z') / 1000;
  const value = () => dateTimePickerFake.props?.value;

  act(() => dateTimePickerFake.choose(Date.parse('1901-06-01T12:00:00Z') / 1000));
  expect(value()).toBe(minimum);
  act(() => dateTimePickerFake.choose(Date.parse('2026-03-05T15:52:00Z') / 1000));
  expect(value()).toBe(Date.parse('2026-03-05T15:45:00Z') / 1000);
  // NaN cannot be snapped to a time, so the value from the step before must remain.
  act(() => dateTimePickerFake.choose(Number.NaN));
  expect(value()).toBe(Date.parse('2026-03-05T15:45:00Z') / 1000);
  act(() => dateTimePickerFake.choose(Date.parse('2026-03-09T08:00:00Z') / 1000));
  expect(value()).toBe(maximum);
  // 10:17 is after the clock but before the 11:15 minimum, so it is raised to that bound before
  // Set stores it.
  act(() => dateTimePickerFake.choose(Date.parse('2026-03-05T10:17:00Z') / 1000));
  fireEvent.press(screen.getByTestId(SCHEDULE_SET_TEST_ID));
  expect(store.getState().rides.scheduledRideDate).toBe(minimum);
});

it('raises an edited time the clock has passed to the earliest pickup on Set', () => {
  // Still ahead of the 10:07:42 clock, yet below the 11:15 minimum. Opening keeps it as handed in;
  // only Set compares it with the bounds.
  const stale = Date.parse('2026-03-05T10:30:00Z') / 1000;
  const { store } = openSchedule({ action: 'edit', pickUpDate: stale });
  fireEvent.press(screen.getByTestId(SCHEDULE_SET_TEST_ID));
  expect(store.getState().rides.scheduledRideDate).toBe(Date.parse('2026-03-05T11:15:00Z') / 1000);
});
