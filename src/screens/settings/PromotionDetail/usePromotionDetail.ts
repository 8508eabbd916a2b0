import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/navigation/navigationHelper';
import type { AppStackParamList } from '@/navigation/types';
import { systemAlert } from '@/platform/alert';
import { browser } from '@/platform/browser';
import { DEFAULT_COUNTRY } from '@/screens/hooks/useSetCountryCode';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { openInAppBrowserLink } from '@/utils/inAppBrowser';
import { openableLink } from '@/utils/safeLinks';
import { ScreenNames } from '@/utils/screenNames';

import {
  callPhone,
  nationalPhoneNumber,
  openWebsite,
} from '@/screens/explore/components/detailLinks';

// Only the lower-case schemes count as web pages; anything else is for the system to open.
const WEB_ADDRESS = /^https?:\/\//;

export function usePromotionDetail() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'PromotionDetail'>>();
  const { promotion } = params;
  const { merchant } = promotion;
  const navigation = useAppNavigation();
  const theme = useAppSelector(selectTheme);

  const handleButtonPress = useCallback(() => {
    if (!promotion.cta_url) return;
    const url = openableLink(promotion.cta_url);
    if (!url) {
      // Script, file or intent addresses from the server are never handed on.
      systemAlert.show({ title: t('errorDefault') });
    } else if (WEB_ADDRESS.test(url)) {
      void openInAppBrowserLink(url, theme);
    } else {
      browser.openURL(url).catch(() => undefined);
    }
  }, [promotion.cta_url, t, theme]);

  return {
    promotion,
    merchant,
    // Any phone the promotion carries has its row; one that does not parse shows no number.
    phoneText: promotion.phone
      ? (nationalPhoneNumber(promotion.phone, DEFAULT_COUNTRY) ?? '')
      : undefined,
    openWebsite: () => merchant.website && openWebsite(merchant.website, theme, t),
    callPhone: () => promotion.phone && callPhone(promotion.phone),
    openAddress: () =>
      navigation.navigate(ScreenNames.EXPAND_SERVICE_AREA_MAP, {
        merchantDetailLocation: merchant,
      }),
    buttonText: promotion.cta || t('promotionDetailCta'),
    handleButtonPress,
  };
}
