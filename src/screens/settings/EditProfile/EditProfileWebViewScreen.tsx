/*
 * Hosts a web page inside the app, under a floating back button. The route's two addresses pass
 * through useWebPageAddresses, which yields the page to load and the address that means the page
 * is finished. Each navigation the web view reports is compared with that close address, so the
 * page itself can end the visit.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderFloatingButton, LoadingView } from '@/components';
import { FLOATING_HEADER_SIZE } from '@/components/HeaderFloatingButton';
import type { ScreenProps } from '@/navigation/types';
import { WebView, type WebViewNavigationState } from '@/platform/webview';
import { useWebPageAddresses } from '@/screens/hooks';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { isAndroid } from '@/utils/platform';
import { isCloseAddress } from '@/utils/webPageAddress';

export const EDIT_PROFILE_WEB_VIEW_TEST_ID = 'settings.profileWebView.page';

/** A server page of the profile (access codes, payment methods); its close address goes back. */
export function EditProfileWebViewScreen({ route }: ScreenProps<'EditProfileWebView'>) {
  const theme = useAppSelector(selectTheme);
  const navigation = useNavigation();
  const { pageUrl, closeUrl } = useWebPageAddresses(route.params.url, route.params.closeUrl);
  // Goes from false to true once and never back, so later loads inside the page do not bring the
  // loading view up again.
  const [firstPageLoaded, setFirstPageLoaded] = useState(false);

  const onNavigationStateChange = useCallback(
    ({ url }: WebViewNavigationState) => {
      // canGoBack guards against a goBack with no screen to return to, which the navigator could
      // not handle.
      if (isCloseAddress(url, closeUrl) && navigation.canGoBack()) navigation.goBack();
    },
    [closeUrl, navigation],
  );

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.backgroundPrimary }]}>
      <StatusBar barStyle={isAndroid ? 'light-content' : 'dark-content'} />
      <HeaderFloatingButton type="back" />
      <View style={styles.page}>
        <WebView
          source={{ uri: pageUrl }}
          style={styles.fill}
          accessibilityLabel={route.params.screenTitle ?? 'Profile page'}
          onLoadEnd={() => setFirstPageLoaded(true)}
          onNavigationStateChange={onNavigationStateChange}
          testID={EDIT_PROFILE_WEB_VIEW_TEST_ID}
        />
        {firstPageLoaded ? null : <LoadingView containerStyle={StyleSheet.absoluteFill} />}
      </View>
    </SafeAreaView>
  );
}

/**
 * The top margin starts the page below the floating button, with 10 units to spare.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, marginTop: FLOATING_HEADER_SIZE + 10 },
});
