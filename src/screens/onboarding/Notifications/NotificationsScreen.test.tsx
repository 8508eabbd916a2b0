import { act, fireEvent, screen } from '@testing-library/react-native';

import { ALERT_CARD_TEST_ID } from '@/components/AlertCard';
import { pushClient } from '@/platform/push';
import { pushFake } from '@/platform/push/fake';

import { createTestStore } from '@/testing';
import { renderFirstRun } from '../testing/renderFirstRun';
import { NOTIFICATIONS_CONTINUE_BUTTON_TEST_ID } from './NotificationsScreen';

// The navigator's own timers stay inside the test's act.
jest.useFakeTimers();

async function pressContinue() {
  fireEvent.press(screen.getByTestId(NOTIFICATIONS_CONTINUE_BUTTON_TEST_ID));
  await act(async () => {});
}

async function renderStep() {
  const view = renderFirstRun('Notification', createTestStore({ areas: [{}] }));
  // The icon font loads after the first render.
  await act(async () => {});
  return view;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('NotificationsScreen', () => {
  it('shows the sample notice and trip', async () => {
    const view = await renderStep();

    expect(screen.getByTestId(ALERT_CARD_TEST_ID)).toBeTruthy();
    expect(screen.getByText(view.store.getState().config.appName)).toBeTruthy();
    for (const text of [
      'Your driver is on the way',
      'Please walk towards the pickup location (30ft away)',
      '123 Pine Street',
      'Transit Hub',
      'Corner of 3rd Ave & Main St',
      'Track your ride with push notifications',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['granted', true],
    ['refused', false],
  ])('settles the question and leaves for the tabs when it is %s', async (_, answer) => {
    pushFake.requestResult = answer;
    const view = await renderStep();

    await pressContinue();

    expect(pushFake.calls.filter((call) => call.method === 'requestPermission')).toEqual([
      { method: 'requestPermission', args: [true] },
    ]);
    expect(view.store.getState().app.isNotificationPermissionDetermined).toBe(true);
    expect(view.history()).toEqual(['AppBottomTabs']);
  });

  it('asks once for a double press, and again after a failed request', async () => {
    const ask = jest.spyOn(pushClient, 'requestPermission').mockRejectedValueOnce(new Error('x'));
    await renderStep();

    const button = screen.getByTestId(NOTIFICATIONS_CONTINUE_BUTTON_TEST_ID);
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => {});
    expect(ask).toHaveBeenCalledTimes(1);

    await pressContinue();
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('stays, undetermined, when the request itself fails', async () => {
    jest.spyOn(pushClient, 'requestPermission').mockRejectedValue(new Error('unavailable'));
    const view = await renderStep();

    await pressContinue();

    expect(view.store.getState().app.isNotificationPermissionDetermined).toBe(false);
    expect(view.history()).toEqual(['Notification']);
  });
});
