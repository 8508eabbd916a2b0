/*
 * Checks the footer's bottom padding before, during and after a simulated keyboard, by capturing
 * the listeners given to Keyboard and calling them by event name.
 */
import { act, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing';
import { ButtonFooterContainer } from './ButtonFooterContainer';

type Listener = (event: never) => void;

describe('ButtonFooterContainer', () => {
  afterEach(() => jest.restoreAllMocks());

  it('rises above the keyboard on iOS while it shows, and settles back after', () => {
    const listeners: [string, Listener][] = [];
    const emit = (name: string, event: object) =>
      listeners.filter(([n]) => n === name).forEach(([, listener]) => listener(event as never));
    // Set up before the render so that subscriptions made from then on land in the list; each gets
    // a stub remove to cancel with.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.push([name, listener as Listener]);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    renderWithProviders(<ButtonFooterContainer testID="footer" />);
    const bottomPadding = () =>
      StyleSheet.flatten(screen.getByTestId('footer').props.style).paddingBottom as number;
    const resting = bottomPadding();

    act(() => emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    // A lower bound, since the panel adds its default inset to the keyboard's 300.
    expect(bottomPadding()).toBeGreaterThanOrEqual(300);
    act(() => emit('keyboardDidHide', {}));
    expect(bottomPadding()).toBe(resting);
  });
});
