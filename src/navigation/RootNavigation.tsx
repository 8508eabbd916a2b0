import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AlertBottomSheet } from '@/components/AlertBottomSheet';
import { BottomSheetServiceAreaSelect } from '@/components/BottomSheetServiceAreaSelect';
import { GlobalAlertModal } from '@/components/GlobalAlertModal';
import { AlertHost } from '@/platform/alert';
import { splashScreen } from '@/platform/splash';
import { useSetDeviceNotificationStatus } from '@/screens/hooks';
import { selectTheme } from '@/state/configSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import AppStack from './AppStack';
import AuthStack from './AuthStack';
import { NetworkConnectionBanner } from './NetworkConnectionBanner';
import { useSessionStep } from './session';
import { UpdateScreen } from './update/UpdateScreen';
import { useVersionGate } from './update/useVersionGate';
import { useConnectivityStatus } from './useConnectivityStatus';
import { useHideSplash } from './useHideSplash';

// The splash stays up until the session and the version check are settled.
splashScreen.preventAutoHide();

/** The root of everything the rider sees; mounted once for the whole run. */
export default function RootNavigation() {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectTheme);
  const isSignedIn = useAppSelector((state) => state.auth.user !== undefined);

  // Effects run in this order after the first render; the order is part of start-up.
  useConnectivityStatus(dispatch);
  const isSessionResolved = useSessionStep();
  useSetDeviceNotificationStatus(dispatch);
  const gate = useVersionGate(isSessionResolved);
  const isReady = isSessionResolved && gate.isVersionChecked;
  useHideSplash(isReady);

  let content = null;
  if (isReady) {
    if (!gate.meetsMinimumVersion) {
      content = <UpdateScreen kind="forced" />;
    } else if (gate.isPastSuggestedUpdate) {
      content = isSignedIn ? <AppStack /> : <AuthStack />;
    } else {
      content = <UpdateScreen kind="suggested" onMaybeLater={gate.postponeSuggestedUpdate} />;
    }
  }

  return (
    <GestureHandlerRootView style={styles.fill}>
      <View style={[styles.fill, { backgroundColor: theme.backgroundPrimary }]}>
        <NavigationContainer>
          <NetworkConnectionBanner />
          <GlobalAlertModal />
          <AlertBottomSheet />
          <BottomSheetServiceAreaSelect />
          <AlertHost />
          {content}
        </NavigationContainer>
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
