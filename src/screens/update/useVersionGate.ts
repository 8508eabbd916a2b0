import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useStore } from 'react-redux';

import { useLogoutUserMutation } from '@/api/hooks/account';
import { deviceInfo } from '@/platform/deviceInfo';
import { selectSystemParams } from '@/state/configSlice';
import type { AppStore } from '@/state/store';
import { isAndroid } from '@/utils/platform';
import { evaluateVersionGate, type VersionGateOutcome } from './versionGate';

export type VersionGateState = VersionGateOutcome & { isVersionChecked: boolean };

const useAppStore = useStore.withTypes<AppStore>();

const UNCHECKED: VersionGateState = {
  isVersionChecked: false,
  meetsMinimumVersion: true,
  isPastSuggestedUpdate: true,
};

/**
 * Runs the version check once, when the session resolves, against the parameters held at that
 * moment. A forced update also ends the server session of a signed-in rider; nothing is reset on
 * the device.
 */
export function useVersionGate(isSessionResolved: boolean) {
  const store = useAppStore();
  const [logoutUser] = useLogoutUserMutation();
  const [gate, setGate] = useState<VersionGateState>(UNCHECKED);

  const runGate = useEffectEvent(() => {
    const state = store.getState();
    const outcome = evaluateVersionGate({
      appVersion: deviceInfo.getAppVersionName(),
      systemParams: selectSystemParams(state),
      isAndroid,
    });
    if (!outcome.meetsMinimumVersion && state.auth.user) void logoutUser();
    setGate({ ...outcome, isVersionChecked: true });
  });

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- runs once, when the session resolves
    if (isSessionResolved) runGate();
  }, [isSessionResolved]);

  // "Maybe Later" holds for this run only.
  const postponeSuggestedUpdate = useCallback(
    () => setGate((current) => ({ ...current, isPastSuggestedUpdate: true })),
    [],
  );

  return { ...gate, postponeSuggestedUpdate };
}
