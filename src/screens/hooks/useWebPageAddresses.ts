import { useMemo } from 'react';

import { selectServiceAreaData } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { getStorageClientHash } from '@/utils/storage';
import { buildWebPageAddresses, type WebPageAddresses } from '@/utils/webPageAddress';

/**
 * The page and close addresses of one server web page for the active area and session. The
 * install id is read from storage when the addresses are built, so a new sign-in's key is used.
 */
export function useWebPageAddresses(
  url: string | undefined,
  closeUrl: string | undefined,
  rideId?: string | number,
): WebPageAddresses {
  const baseUrl = useAppSelector((state) => selectServiceAreaData(state).baseUrl);
  const sessionKey = useAppSelector((state) => state.auth.sessionKey);
  return useMemo(
    () =>
      buildWebPageAddresses({ url, closeUrl }, baseUrl, {
        clientHash: getStorageClientHash(),
        sessionKey,
        rideId,
      }),
    [url, closeUrl, baseUrl, sessionKey, rideId],
  );
}
