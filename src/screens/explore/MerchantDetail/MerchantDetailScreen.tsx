/*
 * Puts together the page for one merchant: a map on top, then its texts, contact rows and first
 * picture, with a ride button in the footer. useMerchantDetail supplies the route params, the
 * derived texts and the handlers, and this component only wires them to the views. The map's
 * layout and ready events go back to that hook, which in turn provides the flag that masks the
 * map.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonFooterContainer } from '@/components/ButtonFooterContainer';
import { HeaderFloatingButton } from '@/components/HeaderFloatingButton';
import { Typography } from '@/components/theme';
import { ThemedText } from '@/components/ThemedText';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

import { MerchantContactRows } from '../components/MerchantContactRows';
import { MerchantDetailMap } from './MerchantDetailMap';
import { useMerchantDetail } from './useMerchantDetail';

export const IMAGE_BACKGROUND_TEST_ID = 'image-background';

/** One merchant: where it is, how to reach it, and a ride there. */
export function MerchantDetailScreen() {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  const detail = useMerchantDetail();
  const { params } = detail;
  // Only the first picture is used. A missing list, an empty one or an entry without a URL all
  // give a falsy value, and the image is then left out.
  const image = params.images?.[0]?.image;

  // The footer is a sibling of the ScrollView, so the ride button stays in view while the page
  // scrolls. An empty address name is turned into undefined before it reaches the contact rows, so
  // '' and a missing address are treated alike. The address row and the map's expand button share
  // one handler and open the same full map.
  return (
    <View style={[styles.screen, { backgroundColor: theme.surfacePrimary }]}>
      <HeaderFloatingButton type="back" />
      <ScrollView style={styles.fill}>
        <MerchantDetailMap
          name={params.name}
          address={params.address}
          region={detail.region}
          isMasked={detail.isMapMasked}
          onLayout={detail.onMapLayout}
          onMapReady={detail.onMapReady}
          onPressExpand={detail.openExpandedMap}
        />
        <View style={styles.body}>
          <ThemedText type={Typography.bodyRegular} color={theme.textTertiary}>
            {`${params.categoryName} in ${detail.cityName}`}
          </ThemedText>
          <ThemedText type={Typography.h3Bold} accessibilityRole="header" marginTop={4}>
            {params.name}
          </ThemedText>
          {params.description ? (
            <ThemedText type={Typography.bodyRegular} color={theme.textTertiary} marginTop={8}>
              {params.description}
            </ThemedText>
          ) : null}
          <View style={styles.rows}>
            <MerchantContactRows
              website={params.website}
              phoneText={detail.phoneText}
              addressName={params.address?.name || undefined}
              onPressWebsite={detail.openWebsite}
              onPressPhone={detail.callPhone}
              onPressAddress={detail.openExpandedMap}
              addressDivider={false}
            />
          </View>
          {image ? (
            <Image testID={IMAGE_BACKGROUND_TEST_ID} source={{ uri: image }} style={styles.image} />
          ) : null}
        </View>
      </ScrollView>
      <ButtonFooterContainer>
        <Button
          type="secondary"
          text={t('merchantDetailTakeMeThere')}
          onPress={detail.handleTakeMeTherePress}
        />
      </ButtonFooterContainer>
    </View>
  );
}

/**
 * The map sits outside `body` and so runs edge to edge, while the texts and picture keep the
 * padding of 20. The picture needs its fixed height because React Native does not size a remote
 * image from its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  body: { padding: 20 },
  rows: { marginTop: 20 },
  image: { width: '100%', height: 200, borderRadius: 20, marginTop: 20, resizeMode: 'cover' },
});
