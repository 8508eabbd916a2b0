import { selectServiceAreaData, selectSystemParams } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { DEFAULT_SESSION_KEY } from '@/utils/constants';
import { getStorageClientHash } from '@/utils/storage';

/** The install id as storage holds it now (absent while none is stored); read at every request. */
export const readClientHash = (): string | undefined => getStorageClientHash();

/** The store values that the request arguments are built from, as of this render. */
export function useRequestContext() {
  const sessionKey = useAppSelector((state) => state.auth.sessionKey);
  const serviceAreaIdentifier = useAppSelector((state) => selectServiceAreaData(state).identifier);
  const systemParams = useAppSelector(selectSystemParams);
  return {
    sessionKey,
    // Calls that also run before sign-in fall back to the all-zero key.
    sessionKeyOrDefault: sessionKey || DEFAULT_SESSION_KEY,
    serviceAreaIdentifier,
    systemParams,
  };
}

let lastCacheBreak = 0;

/**
 * The current time in milliseconds, but always above the previous value: two triggers within
 * one millisecond must still be two cache entries and two requests.
 */
export function nextCacheBreak(): number {
  lastCacheBreak = Math.max(Date.now(), lastCacheBreak + 1);
  return lastCacheBreak;
}
