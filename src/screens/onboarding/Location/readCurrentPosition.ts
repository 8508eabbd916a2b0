import { deviceLocation, LocationError } from '@/platform/location';
import type { Coordinates } from '@/utils/types';

/** High accuracy; a fix up to 10 s old is taken; the read gives up after 5 s. */
export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 5000, maximumAge: 10000 };

// The layer's time-out covers only a fresh fix; this bounds the whole read (permission state,
// last known fix), so a device that never answers cannot hold the step.
export const POSITION_READ_LIMIT_MS = POSITION_OPTIONS.timeout + 1000;

const TIMEOUT_CODE = 'E_LOCATION_TIMEOUT';

/** One position read; fails with a `LocationError`. */
export async function readCurrentPosition(): Promise<Coordinates> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new LocationError(TIMEOUT_CODE, 'Location request timed out')),
      POSITION_READ_LIMIT_MS,
    );
  });
  try {
    return await Promise.race([deviceLocation.getCurrentPosition(POSITION_OPTIONS), expired]);
  } finally {
    clearTimeout(timer);
  }
}
