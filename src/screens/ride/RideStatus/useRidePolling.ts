import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazyPollRideQuery } from '@/api/hooks';
import { useCheckUserAccountError } from '@/api/useCheckUserAccountError';
import { useAppDidBecomeActive } from '@/screens/hooks';
import { selectSystemParams } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

const DEFAULT_PULL_INTERVAL_S = 5;

/**
 * Polls one ride: once on mount, then every `rider_pull_interval` seconds while the interval is
 * above 0 and the screen is focused, and once more on a return to the foreground. The request
 * cache starts the next poll only when the last has answered, so none overlap.
 */
export function useRidePolling(rideId: number) {
  const params = useAppSelector(selectSystemParams);
  const [interval, setPollInterval] = useState(() => {
    const seconds = params.rider_pull_interval;
    return (typeof seconds === 'number' && seconds >= 0 ? seconds : DEFAULT_PULL_INTERVAL_S) * 1000;
  });
  const initialInterval = useRef(interval).current;
  const isFocused = useIsFocused();
  const [pollRide, { pollRideData, pollRideError, isFetchingPollRide }] = useLazyPollRideQuery(
    isFocused ? interval : 0,
  );
  useCheckUserAccountError(pollRideError);

  useEffect(() => {
    pollRide(rideId);
  }, [pollRide, rideId]);

  // Back in view (from another screen or from the background): ask at once.
  const pollNow = useCallback(() => {
    if (interval > 0 && !isFetchingPollRide) pollRide(rideId);
  }, [interval, isFetchingPollRide, pollRide, rideId]);
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (isFocused && !wasFocused.current) pollNow();
    wasFocused.current = isFocused;
  }, [isFocused, pollNow]);
  useAppDidBecomeActive(
    useCallback(() => {
      if (isFocused) pollNow();
    }, [isFocused, pollNow]),
  );

  const stopPolling = useCallback(() => setPollInterval(0), []);
  const resumePolling = useCallback(() => {
    setPollInterval(initialInterval);
    if (initialInterval > 0) pollRide(rideId);
  }, [initialInterval, pollRide, rideId]);

  // A reply without a drawable ride is refused, so this is the last ride that could be drawn.
  return {
    ride: pollRideData?.data.ride,
    isFetchingPollRide,
    stopPolling,
    resumePolling,
  };
}
