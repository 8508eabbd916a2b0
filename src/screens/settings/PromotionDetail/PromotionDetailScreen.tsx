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
import { encodeEntities } from '@/utils/text';

import { MerchantContactRows } from '@/screens/explore/components/MerchantContactRows';
import { usePromotionDetail } from './usePromotionDetail';

export const BACKGROUND_IMAGE_TEST_ID = 'background-image';
export const MERCHANT_DESCRIPTION_TEST_ID = 'merchant-description';

/** One promotion with its merchant, ways to reach it and its call to action. */
export function PromotionDetailScreen() {
  const theme = useAppSelector(selectTheme);
  const { top } = useSafeAreaInsets();
  const detail = usePromotionDetail();
  const { promotion, merchant } = detail;

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundPrimary }]}>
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
            {encodeEntities(promotion.details)}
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
          <MerchantContactRows
            website={merchant.website}
            phoneText={detail.phoneText}
            addressName={merchant.address?.name}
            onPressWebsite={detail.openWebsite}
            onPressPhone={detail.callPhone}
            onPressAddress={detail.openAddress}
          />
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  image: { width: '100%', height: 300, resizeMode: 'cover' },
});
