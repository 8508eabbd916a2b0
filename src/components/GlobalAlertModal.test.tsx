/*
 * Drives the alert dialog through the store: dispatching a text shows it, and pressing its button
 * either clears the text or runs the caller's action. The checks look at both the screen and
 * `app.alert`, since the dialog's visibility follows from that state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setGlobalAlert } from '@/state/appSlice';
import { renderWithProviders } from '@/testing';
import { GlobalAlertModal } from './GlobalAlertModal';

describe('GlobalAlertModal', () => {
  it('shows nothing until app.alert holds a text, then clears it with "Dismiss"', () => {
    const { store } = renderWithProviders(<GlobalAlertModal />);
    expect(screen.queryByText('Notice')).toBeNull();

    // The dispatch comes from outside React's event handling, so `act` is needed for the re-render
    // to finish before the checks.
    act(() => {
      store.dispatch(setGlobalAlert('Your account has been deleted.'));
    });
    expect(screen.getByText('Notice')).toBeTruthy();
    expect(screen.getByText('Your account has been deleted.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(store.getState().app.alert).toBeUndefined();
    expect(screen.queryByText('Notice')).toBeNull();
  });

  it('runs a given action instead of clearing the alert', () => {
    const onPress = jest.fn();
    const { store } = renderWithProviders(
      <GlobalAlertModal title="Heads up" buttonText="Close" onPress={onPress} />,
    );
    act(() => {
      store.dispatch(setGlobalAlert('Text'));
    });

    fireEvent.press(screen.getByText('Close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Heads up')).toBeTruthy();
    // The given action replaces the clearing, so the text stays in the store and the dialog stays
    // up.
    expect(store.getState().app.alert).toBe('Text');
  });
});
