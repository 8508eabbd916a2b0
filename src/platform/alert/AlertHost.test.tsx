/*
 * Checks the web alert dialog against the real queue: pushes go in, and presses on the drawn
 * buttons move it on. The queue is module state shared by the tests, so it is emptied after each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertQueue } from './alertQueue';
import type * as WebHost from './AlertHost';

// Phones use the platform dialog; the web host is loaded by name.
const { AlertHost } = jest.requireActual<typeof WebHost>('./AlertHost.tsx');

// Clearing notifies a host that may still be mounted, and that sets React state, hence `act`.
afterEach(() => act(() => alertQueue.clear()));

describe('web alert host', () => {
  it('shows queued alerts one at a time and runs the pressed button', () => {
    const onDiscard = jest.fn();
    render(<AlertHost />);
    act(() => {
      alertQueue.push({
        title: 'Discard Ride',
        message: 'Are you sure?',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Discard', onPress: onDiscard },
        ],
      });
      // Pushed without buttons, so its dialog gets the default "OK" pressed below.
      alertQueue.push({ title: 'Second' });
    });
    expect(screen.getByText('Discard Ride')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    // One press both runs the handler and brings up the next alert; the last press leaves nothing
    // drawn.
    fireEvent.press(screen.getByText('Discard'));
    expect(onDiscard).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });
});
