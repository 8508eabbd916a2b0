import { act } from '@testing-library/react-native';

/** For the calling file: fake timers in every test (optionally from a fixed clock), real after. */
export function fakeTimersInEachTest(now?: number | Date): void {
  beforeEach(() => {
    jest.useFakeTimers(now === undefined ? undefined : { now });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** With fake timers: moves the clock on inside `act`, so the timers' updates render. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * With fake timers: lets a sheet's open or close animation finish. Each step runs in its own act
 * so the promise that ends an animation can settle before the next frames.
 */
export async function runSheetAnimations(steps = 20, stepMs = 50): Promise<void> {
  for (let step = 0; step < steps; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(stepMs);
    });
  }
}
