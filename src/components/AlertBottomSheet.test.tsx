/*
 * Renders the alert sheet over a real store and checks both of its uses. The app-wide tests put a
 * message in `app.error` and follow it through showing, replacing and clearing. The screen-level
 * tests turn global rendering off and check that the sheet then follows its own props and leaves
 * the store alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '@/config/defaultTheme';
import { clientConfig } from '@/config/clients/active';
import { setGlobalError } from '@/state/appSlice';
import { createAppStore } from '@/state/store';
import { renderWithProviders, runSheetAnimations } from '@/testing';
import { AlertBottomSheet, type AlertBottomSheetProps } from './AlertBottomSheet';

// The sheet's animations run on timers; fake ones keep them inside the test's own steps.
jest.useFakeTimers();

/**
 * The client's styles are spread last and win over the defaults, so the expected colours are the
 * merged ones.
 */
const theme = { ...defaultTheme, ...clientConfig.styles };

/**
 * Each call builds its own store, so an error left by one test cannot reach the next.
 */
const renderSheet = (props: AlertBottomSheetProps = {}, error?: string) => {
  const store = createAppStore();
  // Compared with `undefined` rather than tested for truth, so that an empty string is dispatched
  // as well. It goes in before the render, so the sheet's first render already sees it.
  if (error !== undefined) store.dispatch(setGlobalError(error));
  return renderWithProviders(<AlertBottomSheet {...props} />, { store });
};

/**
 * Flattening merges a nested style list into one object in which the last `backgroundColor` wins.
 */
const buttonFill = (text: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: text }).props.style).backgroundColor;

describe('AlertBottomSheet, app-wide', () => {
  it('shows app.error under "Whoops" and clears it with "Ok"', async () => {
    const { store } = renderSheet({}, 'Network is down');

    expect(screen.getByText('Whoops')).toBeTruthy();
    expect(screen.getByText('Network is down')).toBeTruthy();
    expect(screen.getByLabelText('Whoops, There was an error.')).toBeTruthy();
    expect(buttonFill('Ok')).toBe(theme.errorPrimary);

    fireEvent.press(screen.getByText('Ok'));
    // The store is cleared within the press itself, while the title leaves the tree only once the
    // closing animation's timers have run.
    expect(store.getState().app.error).toBeUndefined();
    await runSheetAnimations();
    expect(screen.queryByText('Whoops')).toBeNull();
  });

  it('clears app.error on a backdrop press or a swipe down', () => {
    const { store, UNSAFE_getByProps } = renderSheet({}, 'Network is down');

    // The modal layer is found by the swipe prop it is given, and its handler is called directly
    // instead of simulating a gesture.
    fireEvent(UNSAFE_getByProps({ swipeDirection: 'down' }), 'onBackdropPress');
    expect(store.getState().app.error).toBeUndefined();

    // This dispatch comes from outside any rendered event, so `act` is needed to flush the render
    // before the next query.
    act(() => {
      store.dispatch(setGlobalError('Again'));
    });
    fireEvent(UNSAFE_getByProps({ swipeDirection: 'down' }), 'onSwipeComplete');
    expect(store.getState().app.error).toBeUndefined();
  });

  it('stays closed for an empty error and replaces the message in place', () => {
    const { store } = renderSheet({}, '');
    expect(screen.queryByText('Whoops')).toBeNull();

    act(() => {
      store.dispatch(setGlobalError('First'));
    });
    expect(screen.getByText('First')).toBeTruthy();
    act(() => {
      store.dispatch(setGlobalError('Second'));
    });
    // The new message takes the old one's place; errors do not queue up.
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('prefers app.error over its description', () => {
    renderSheet({ description: 'Local' }, 'Global');
    expect(screen.getByText('Global')).toBeTruthy();
    expect(screen.queryByText('Local')).toBeNull();
  });
});

describe('AlertBottomSheet, screen-level', () => {
  it('ignores app.error when global rendering is off', () => {
    renderSheet({ allowGlobalRender: false, description: 'Pick an answer' }, 'Global');
    expect(screen.getByText('Pick an answer')).toBeTruthy();
    expect(screen.queryByText('Global')).toBeNull();
  });

  // Both sources are ruled out here: the global error by the flag, the description by being empty.
  it('stays closed without a description when global rendering is off', () => {
    renderSheet({ allowGlobalRender: false, description: '' }, 'Global');
    expect(screen.queryByText('Whoops')).toBeNull();
  });

  it('runs its own actions and leaves app.error alone', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    const { store, UNSAFE_getByProps } = renderSheet(
      { allowGlobalRender: false, description: 'Local', buttonText: 'Got it', onPress, onClose },
      'Global',
    );

    fireEvent.press(screen.getByText('Got it'));
    // The sheet is still open after the button press, because its visibility follows `description`
    // and the mocks do not change that.
    fireEvent(UNSAFE_getByProps({ swipeDirection: 'down' }), 'onBackdropPress');

    // One call each shows that the button does not also run `onClose`, nor the backdrop `onPress`.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().app.error).toBe('Global');
  });

  it.each([
    ['"info"', 'info', theme.secondaryColor],
    ['"error"', 'error', theme.errorPrimary],
  ])('colours the main button for type %s', (_, type, colour) => {
    renderSheet({ allowGlobalRender: false, description: 'Local', type });
    expect(buttonFill('Ok')).toBe(colour);
  });

  // A title equal to the default text gets the longer spoken label even when passed in by the
  // caller; other titles are read as they are.
  it.each([
    ['"Whoops" given explicitly', 'Whoops', 'Whoops, There was an error.'],
    ['any other title', 'Almost there', 'Almost there'],
  ])('reads %s', (_, title, label) => {
    renderSheet({ allowGlobalRender: false, description: 'Local', title });
    expect(screen.getByRole('header', { name: label })).toBeTruthy();
  });
});
