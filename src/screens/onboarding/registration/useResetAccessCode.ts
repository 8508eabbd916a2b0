/*
 * Empties the access code in the registration draft once a registration error carries
 * ERROR_ACCESS_CODE, unless the system parameters require a code.
 */
import { useEffect } from 'react';

import type { ApiError } from '@/api';
import { ERROR_ACCESS_CODE } from '@/api/errors';
import { isParamOn } from '@/config/paramCatalogue';
import { replyErrorCode } from '@/screens/auth/replyErrorCode';
import { setRegisterUser } from '@/state/authSlice';
import { selectSystemParams } from '@/state/configSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

/** While codes are optional, a rejected code is dropped so the next registration goes without. */
export function useResetAccessCode(error: ApiError | undefined): void {
  const dispatch = useAppDispatch();
  const codesRequired = useAppSelector((state) =>
    isParamOn(selectSystemParams(state), 'rider_registration_access_codes_required'),
  );

  // The effect also depends on codesRequired, so an error still held when codes become optional
  // clears the code then, without another failed attempt.
  useEffect(() => {
    if (!codesRequired && replyErrorCode(error) === ERROR_ACCESS_CODE) {
      dispatch(setRegisterUser({ accessCode: '' }));
    }
  }, [error, codesRequired, dispatch]);
}
