import { act } from '@testing-library/react-native';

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
