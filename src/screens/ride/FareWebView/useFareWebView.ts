/*
 * Compares each address the web view reports with the close address and goes back one screen on a
 * match, so the page itself can end the visit by navigating there. The first finished load is
 * remembered, and later loads do not reset it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ScreenProps } from '@/navigation/types';
import type { WebViewNavigationState } from '@/platform/webview';
import { useWebPageAddresses } from '@/screens/hooks';
import { isCloseAddress } from '@/utils/webPageAddress';

export function useFareWebView({ route }: ScreenProps<'FareWebView'>) {
  const navigation = useNavigation();
  const { url, closeUrl } = route.params;
  const addresses = useWebPageAddresses(url, closeUrl);
  const [firstPageLoaded, setFirstPageLoaded] = useState(false);

  const onNavigationStateChange = useCallback(
    ({ url: loaded }: WebViewNavigationState) => {
      // With no screen to return to, a match is ignored.
      if (isCloseAddress(loaded, addresses.closeUrl) && navigation.canGoBack()) {
        navigation.goBack();
      }
    },
    [addresses.closeUrl, navigation],
  );

  return {
    pageUrl: addresses.pageUrl,
    firstPageLoaded,
    onLoadEnd: () => setFirstPageLoaded(true),
    onNavigationStateChange,
  };
}
