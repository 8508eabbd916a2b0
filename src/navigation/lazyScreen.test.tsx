/*
 * Exercises lazyScreen and preloadScreens with loaders that settle only when a test says so, which
 * makes the waiting, loaded and failed states observable one at a time. Each test builds its own
 * screens, because lazyScreen keeps the loaded component and the pending promise in a closure per
 * call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Typography } from '@/components/theme';
import { ThemedText } from '@/components/ThemedText';
import { createAppStore } from '@/state/store';
import { TestProviders } from '@/testing';
import { lazyScreen, preloadScreens } from './lazyScreen';

const Greeting = ({ name }: { name: string }) => (
  <ThemedText type={Typography.bodyRegular}>Hello {name}</ThemedText>
);

/** A loader the test resolves or rejects by hand. */
function manualLoader() {
  // One entry per call of load, so a retry adds a second pair and last() settles the newest
  // attempt.
  const calls: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Greeting>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, last: () => calls[calls.length - 1] };
}

const renderIn = (ui: ReactElement) =>
  render(<TestProviders store={createAppStore()}>{ui}</TestProviders>);

afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('draws the screen with its props once loaded, and later instances without waiting', async () => {
    const loader = manualLoader();
    const Screen = lazyScreen(loader.load);
    renderIn(<Screen name="Ada" />);
    expect(screen.queryByText('Hello Ada')).toBeNull();

    await act(async () => loader.last().resolve(Greeting));
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();

    screen.unmount();
    renderIn(<Screen name="Bo" />);
    // getByText does not wait, so this passes only if the new instance renders the loaded
    // component at once; findByText would hide a Suspense pass.
    expect(screen.getByText('Hello Bo')).toBeOnTheScreen();
    expect(loader.load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the code does not arrive, and loads again on Try Again', async () => {
    const loader = manualLoader();
    const Screen = lazyScreen(loader.load);
    // React logs an error that a boundary catches; the mock keeps that out of the test output
    // until afterEach restores it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderIn(<Screen name="Ada" />);

    await act(async () => loader.last().reject(new Error('chunk failed')));
    fireEvent.press(await screen.findByText('Try Again'));
    expect(loader.load).toHaveBeenCalledTimes(2);

    await act(async () => loader.last().resolve(Greeting));
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
  });

  it('preloads every registered screen once, retrying only the failed ones', async () => {
    const first = manualLoader();
    const second = manualLoader();
    lazyScreen(first.load);
    lazyScreen(second.load);

    // The loaders must have been called by the time this returns, since last() is read straight
    // away. The returned promise must also resolve although one loader rejects.
    const preloading = preloadScreens();
    first.last().resolve(Greeting);
    second.last().reject(new Error('offline'));
    await preloading;

    // The first screen still holds its promise, so its count stays 1; the second cleared its own
    // on failure, so its count goes to 2.
    void preloadScreens();
    expect(first.load).toHaveBeenCalledTimes(1);
    expect(second.load).toHaveBeenCalledTimes(2);
    second.last().resolve(Greeting);
  });
});
