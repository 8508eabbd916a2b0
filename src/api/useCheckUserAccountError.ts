import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { isSessionError, runForcedSignOut } from './forcedSignOut';

const NOT_SEEN = Symbol('not seen');

/**
 * Signs the rider out everywhere when the given call error says the session is gone. Acts once per
 * new error value: re-renders and other dependencies changing never repeat the sign-out.
 */
export function useCheckUserAccountError(error: unknown): void {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const serviceAreas = useAppSelector((state) => state.config.serviceAreas);
  const ssoConfig = useAppSelector((state) => state.config.ssoConfig);
  const lastSeen = useRef<unknown>(NOT_SEEN);

  useEffect(() => {
    if (lastSeen.current === error) return;
    lastSeen.current = error;
    if (isSessionError(error)) {
      runForcedSignOut(dispatch, error, { serviceAreas, ssoConfig }, t);
    }
  }, [dispatch, error, serviceAreas, ssoConfig, t]);
}
