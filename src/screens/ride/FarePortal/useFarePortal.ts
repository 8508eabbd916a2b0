/*
 * Turns a chosen payment option into full page and close addresses and opens them in the web view
 * screen. The base URL and session key come from the store, the client hash from storage.
 */
import { type StackNavigationProp } from '@react-navigation/stack';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { FarePortalOption } from '@/api/types';
import type { AppStackParamList } from '@/navigation/types';
import { selectServiceAreaData } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { getStorageClientHash } from '@/utils/storage';
import { buildWebPageAddresses } from '@/utils/webPageAddress';

export function useFarePortal() {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList, 'FarePortal'>>();
  const baseUrl = useAppSelector((state) => selectServiceAreaData(state).baseUrl);
  const sessionKey = useAppSelector((state) => state.auth.sessionKey);

  // The portal gives way to the page, so closing the page returns to the review screen.
  const handleOptionPress = useCallback(
    (option: FarePortalOption) => {
      // The client hash is read at the moment of the press, whereas the session key and base URL
      // are those of the latest render, hence their place in the dependency list.
      const { pageUrl, closeUrl } = buildWebPageAddresses(option, baseUrl, {
        clientHash: getStorageClientHash(),
        sessionKey,
      });
      navigation.replace('FareWebView', { url: pageUrl, closeUrl, title: option.title });
    },
    [navigation, baseUrl, sessionKey],
  );

  return { handleOptionPress };
}
