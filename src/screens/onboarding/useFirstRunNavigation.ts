import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { useAppNavigation } from '@/navigation/navigationHelper';
import type { RootState } from '@/state/store';
import { ScreenNames, TabNames } from '@/utils/screenNames';

/** The moves between the first-run steps, and out of them. */
export function useFirstRunNavigation() {
  const navigation = useNavigation();
  const appNavigation = useAppNavigation();
  const store = useStore<RootState>();

  return useMemo(() => {
    // The tabs replace the whole history, so the Android back button can never reopen a step.
    const leaveFirstRun = () => {
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: TabNames.APP_BOTTOM_TABS }] }),
      );
    };
    return {
      leaveFirstRun,
      openAreaList: () => {
        appNavigation.navigate(ScreenNames.LOCATION_SELECTION);
      },
      /** The notifications step while the push permission is undetermined, else the tabs. */
      openStepAfterArea: () => {
        if (store.getState().app.isNotificationPermissionDetermined) leaveFirstRun();
        else appNavigation.navigate(ScreenNames.NOTIFICATIONS);
      },
    };
  }, [navigation, appNavigation, store]);
}
