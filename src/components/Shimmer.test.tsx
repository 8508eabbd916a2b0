/*
 * Checks that every skeleton row starts its own pulse and stops it on unmount, with
 * `Animated.loop` replaced so no real animation runs.
 */
import { Animated } from 'react-native';

import { renderWithProviders } from '@/testing';
import { SkeletonList } from './SkeletonList';

describe('shimmer placeholders', () => {
  it('start one pulse per placeholder and stop every one when they leave the screen', () => {
    const pulses: { start: jest.Mock; stop: jest.Mock }[] = [];
    const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const pulse = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      pulses.push(pulse);
      return pulse;
    });
    try {
      const { unmount } = renderWithProviders(<SkeletonList />);
      // One pulse for each of the list's six rows.
      expect(pulses).toHaveLength(6);
      pulses.forEach((pulse) => expect(pulse.start).toHaveBeenCalledTimes(1));

      unmount();
      pulses.forEach((pulse) => expect(pulse.stop).toHaveBeenCalledTimes(1));
    } finally {
      // Runs even when an expectation fails, so the replaced `loop` cannot leak into later tests.
      loop.mockRestore();
    }
  });
});
