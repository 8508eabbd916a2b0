/*
 * Chooses the app's top-level content: nothing while start-up is unsettled, then an update screen,
 * the signed-in stack or the signed-out stack. The session and version hooks feed one ready flag,
 * which gates the splash, the screen preloading and that choice. A single container ref is shared
 * by the history hook, the preloader, the route reports and the browser-test hook. The banner,
 * alert and sheet hosts sit beside the content, so they are mounted even while it is null.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AlertBottomSheet } from '@/components/AlertBottomSheet';
import { BottomSheetServiceAreaSelect } from '@/components/BottomSheetServiceAreaSelect';
import { GlobalAlertModal } from '@/components/GlobalAlertModal';
import { buildSettings } from '@/config/buildSettings';
import { AlertHost } from '@/platform/alert';
import { hiddenContent } from '@/platform/hiddenContent';
import { splashScreen } from '@/platform/splash';
import { useSetDeviceNotificationStatus } from '@/screens/hooks/useSetDeviceNotificationStatus';
import { selectTheme } from '@/state/configSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { PHONE_COLUMN_MAX_WIDTH } from '@/utils/constants';
import AuthStack from './AuthStack';
import { documentTitleFor } from './documentTitle';
import { lazyScreen } from './lazyScreen';
import { NetworkConnectionBanner } from './NetworkConnectionBanner';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { reportShownRoute } from './shownRoutes';
import { SignedInStack } from './screens';
import { useSessionStep } from '@/session';
import { useVersionGate } from '@/screens/update/useVersionGate';
import { useConnectivityStatus } from './useConnectivityStatus';
import { useHideSplash } from './useHideSplash';
import { useNavigationHistory } from './useNavigationHistory';
import { usePreloadScreens } from './usePreloadScreens';

// The update screen, shown only to an outdated app, loads on demand like the signed-in stack.
const UpdateScreen = lazyScreen(() =>
  import('@/screens/update/UpdateScreen').then((m) => m.UpdateScreen),
);

// The splash stays up until the session and the version check are settled.
splashScreen.preventAutoHide();

/** The root of everything the rider sees; mounted once for the whole run. */
export default function RootNavigation() {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectTheme);
  // Only `undefined` counts as signed out; a null user would be taken as signed in.
  const isSignedIn = useAppSelector((state) => state.auth.user !== undefined);
  const appName = useAppSelector((state) => state.config.appName);
  const navigationRef = useNavigationContainerRef();

  // Effects run in this order after the first render; the order is part of start-up.
  useConnectivityStatus(dispatch);
  // Must come before the version gate, which takes this result as its input.
  const isSessionResolved = useSessionStep();
  useSetDeviceNotificationStatus(dispatch);
  const gate = useVersionGate(isSessionResolved);
  // Both are needed: with the session resolved but the version unchecked, this is false and
  // neither stack mounts yet.
  const isReady = isSessionResolved && gate.isVersionChecked;
  useHideSplash(isReady);
  useNavigationHistory(navigationRef);
  // The arrow hands keepInert's result back to React, which runs it as the cleanup on unmount if
  // it is a function.
  useEffect(() => hiddenContent.keepInert(), []);
  // Browser-test builds let a test open a screen directly, as they reach the store.
  useEffect(() => {
    if (buildSettings.exposeStoreForTests) {
      (globalThis as { __appNavigation?: typeof navigationRef }).__appNavigation = navigationRef;
    }
  }, [navigationRef]);
  usePreloadScreens(isReady, navigationRef);

  // The name is also the boundary's key. Going from 'AuthStack' to 'AppStack' therefore builds a
  // new boundary and drops any failed state of the old one, while both update screens share
  // 'Update'.
  let content = null;
  let contentName = '';
  if (isReady) {
    // Tested first, so an app below the minimum gets the forced screen whatever the
    // suggested-update flag says, and that screen is given no way to postpone.
    if (!gate.meetsMinimumVersion) {
      content = <UpdateScreen kind="forced" />;
      contentName = 'Update';
    } else if (gate.isPastSuggestedUpdate) {
      content = isSignedIn ? <SignedInStack /> : <AuthStack />;
      contentName = isSignedIn ? 'AppStack' : 'AuthStack';
    } else {
      content = <UpdateScreen kind="suggested" onMaybeLater={gate.postponeSuggestedUpdate} />;
      contentName = 'Update';
    }
  }

  // onReady reports the first route, because onStateChange fires only for later changes. The hosts
  // are inside the container, so they can use navigation too.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <View style={[styles.fill, styles.column, { backgroundColor: theme.backgroundPrimary }]}>
        <NavigationContainer
          ref={navigationRef}
          onReady={() => reportShownRoute(navigationRef.getCurrentRoute()?.name)}
          onStateChange={() => reportShownRoute(navigationRef.getCurrentRoute()?.name)}
          documentTitle={{ formatter: (options) => documentTitleFor(options, appName) }}
        >
          <NetworkConnectionBanner />
          <GlobalAlertModal />
          <AlertBottomSheet />
          <BottomSheetServiceAreaSelect />
          <AlertHost />
          {/* Each screen has its own boundary; this one holds what fails outside them. */}
          <ScreenErrorBoundary key={contentName} name={contentName}>
            {content}
          </ScreenErrorBoundary>
        </NavigationContainer>
      </View>
    </GestureHandlerRootView>
  );
}

/**
 * The column fills a window narrower than the maximum; in a wider one it stops growing and stays
 * centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, alignSelf: 'center' },
});
