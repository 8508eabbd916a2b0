/*
 * Lays out a promotion above its merchant's details, contact rows and an optional button. The hook
 * supplies the promotion, the merchant, the display texts and the press handlers, so this
 * component holds no state and makes no decision beyond what to show. Nearly every block depends
 * on its own piece of data and disappears without it, leaving the title, details and merchant name
 * as the fixed core. The button sits outside the scroll view, so it does not scroll away with the
 * text.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { Image, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { ButtonFooterContainer } from '@/components/ButtonFooterContainer';
import { FLOATING_HEADER_SIZE, HeaderFloatingButton } from '@/components/HeaderFloatingButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Spacer } from '@/components/Spacer';
import { Typography } from '@/components/theme';
import { ThemedText } from '@/components/ThemedText';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { INSET_TOP_DEFAULT } from '@/utils/constants';
import { useTranslation } from 'react-i18next';

import {
  LOCATION_ICON_TEST_ID,
  MerchantDetailRow,
  PHONE_ICON_TEST_ID,
  WEBSITE_ICON_TEST_ID,
} from '../components/MerchantDetailRow';
import { usePromotionDetail } from './usePromotionDetail';

/**
 * This handle exists in the tree only when the promotion has a thumb; its absence means the spacer
 * was drawn instead.
 */
export const BACKGROUND_IMAGE_TEST_ID = 'background-image';
/**
 * Likewise present only for a merchant with a description.
 */
export const MERCHANT_DESCRIPTION_TEST_ID = 'merchant-description';

/** One promotion with its merchant, ways to reach it and its call to action. */
export function PromotionDetailScreen() {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  // Needed only without a picture: the content then starts below the inset plus the floating
  // header, so the back button does not cover the title. A top inset of 0 counts as unset and
  // takes INSET_TOP_DEFAULT, because the fallback uses || and not ??.
  const { top } = useSafeAreaInsets();
  const detail = usePromotionDetail();
  // The merchant is read from the hook's result, next to the promotion, and its description,
  // website and address may each be missing.
  const { promotion, merchant } = detail;
  // One colour for the three contact icons, so that the rows match.
  const iconColor = theme.iconDefault;

  // The phone row depends on the formatted phoneText, not on the raw number, so it shows exactly
  // when there is something to print. The website is cut to one line because an address on the web
  // can be long, while the other rows set no limit. The back button comes before the scroll view
  // and is not part of it, so it stays in place while the content moves.
  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundPrimary }]}>
      <StatusBar barStyle="light-content" backgroundColor={theme.primaryColor} />
      <HeaderFloatingButton type="back" />
      <ScrollView style={styles.fill}>
        {promotion.thumb ? (
          <Image
            testID={BACKGROUND_IMAGE_TEST_ID}
            accessible
            accessibilityRole="image"
            accessibilityLabel={merchant.name}
            source={{ uri: promotion.thumb }}
            style={styles.image}
          />
        ) : (
          <View style={{ height: (top || INSET_TOP_DEFAULT) + FLOATING_HEADER_SIZE }} />
        )}
        <ScreenContainer>
          <ThemedText type={Typography.h2Bold} accessibilityRole="header">
            {promotion.title}
          </ThemedText>
          <ThemedText type={Typography.bodyRegular} color={theme.textTertiary} marginTop={8}>
            {promotion.details}
          </ThemedText>
          <Spacer height={30} />
          <ThemedText type={Typography.h4Medium} accessibilityRole="header">
            {merchant.name}
          </ThemedText>
          {merchant.description ? (
            <ThemedText
              testID={MERCHANT_DESCRIPTION_TEST_ID}
              type={Typography.bodyRegular}
              color={theme.textTertiary}
              marginTop={8}
            >
              {merchant.description}
            </ThemedText>
          ) : null}
          <Spacer height={20} />
          {merchant.website ? (
            <MerchantDetailRow
              description={merchant.website}
              title={t('website')}
              numberOfLines={1}
              icon={
                <MaterialCommunityIcons
                  testID={WEBSITE_ICON_TEST_ID}
                  name="web"
                  size={20}
                  color={iconColor}
                />
              }
              onPress={detail.openWebsite}
            />
          ) : null}
          {detail.phoneText ? (
            <MerchantDetailRow
              description={detail.phoneText}
              title={t('phone')}
              icon={
                <Ionicons testID={PHONE_ICON_TEST_ID} name="call" size={20} color={iconColor} />
              }
              onPress={detail.callPhone}
            />
          ) : null}
          {merchant.address ? (
            <MerchantDetailRow
              description={merchant.address.name}
              title={t('address')}
              icon={
                <Ionicons
                  testID={LOCATION_ICON_TEST_ID}
                  name="location-sharp"
                  size={20}
                  color={iconColor}
                />
              }
              onPress={detail.openAddress}
            />
          ) : null}
        </ScreenContainer>
      </ScrollView>
      {promotion.cta_url ? (
        <ButtonFooterContainer>
          <Button type="secondary" text={detail.buttonText} onPress={detail.handleButtonPress} />
        </ButtonFooterContainer>
      ) : null}
    </View>
  );
}

/**
 * The fill style serves both the root and the scroll view, which therefore takes whatever height
 * the button footer leaves. The picture has a fixed height of 300 at full width; "cover" crops it
 * to fit and does not distort it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  image: { width: '100%', height: 300, resizeMode: 'cover' },
});
