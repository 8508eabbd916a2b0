import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazyGetSystemParametersQuery } from '@/api/hooks';
import { setServiceArea, setSystemParams } from '@/state/configSlice';
import { useAppDispatch } from '@/state/hooks';
import { SECURE_STORAGE, secureStorage } from '@/utils/storage';

/**
 * Switches the active service area: stores the choice, makes it active, then loads that area's
 * system parameters after the next render (so the request carries the new area) and merges them.
 * Fetch errors are ignored: the area keeps what it had.
 */
export function useServiceAreaSwitch(): (identifier: string) => void {
  const dispatch = useAppDispatch();
  const [getSystemParameters, { systemParametersData }] = useLazyGetSystemParametersQuery();
  // A fetch is pending while the latest choice is ahead of the latest fetch started.
  const [choiceCount, setChoiceCount] = useState(0);
  const fetchedChoiceCount = useRef(0);

  useEffect(() => {
    if (choiceCount === fetchedChoiceCount.current) return;
    fetchedChoiceCount.current = choiceCount;
    getSystemParameters();
  }, [choiceCount, getSystemParameters]);

  const sysParameters = systemParametersData?.sysParameters;
  useEffect(() => {
    if (sysParameters) dispatch(setSystemParams(sysParameters));
  }, [sysParameters, dispatch]);

  return useCallback(
    (identifier: string) => {
      secureStorage.set(SECURE_STORAGE.USER_SELECTED_SERVICE_AREA, identifier);
      dispatch(setServiceArea(identifier));
      setChoiceCount((count) => count + 1);
    },
    [dispatch],
  );
}
