import { deviceLocation, LocationError, type PositionOptions } from '@/platform/location';
import type { Coordinates } from '@/utils/types';

/** High accuracy; a fix up to 10 s old is taken; the read gives up after 5 s. */
export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 5000, maximumAge: 10000 };

// The layer's time-out covers only a fresh fix; this bounds the whole read (permission state,
// last known fix), so a device that never answers cannot hold the step.
const READ_LIMIT_MARGIN_MS = 1000;
export const POSITION_READ_LIMIT_MS = POSITION_OPTIONS.timeout + READ_LIMIT_MARGIN_MS;

const TIMEOUT_CODE = 'E_LOCATION_TIMEOUT';

/** One position read; fails with a `LocationError`. */
export async function readCurrentPosition(
  options: PositionOptions = POSITION_OPTIONS,
): Promise<Coordinates> {
  const limit = (options.timeout ?? POSITION_OPTIONS.timeout) + READ_LIMIT_MARGIN_MS;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new LocationError(TIMEOUT_CODE, 'Location request timed out')),
      limit,
    );
  });
  try {
    return await Promise.race([deviceLocation.getCurrentPosition(options), expired]);
  } finally {
    clearTimeout(timer);
  }
}
