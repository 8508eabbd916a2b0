import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { Promotion } from '@/api/types';
import { ThemedText } from '@/components';
import { ChevronRight } from '@/components/ChevronRight';
import { Typography, utils } from '@/components/theme';
import { useAppNavigation } from '@/navigation/navigationHelper';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { ScreenNames } from '@/utils/screenNames';

import { PaginationDots } from './PaginationDots';

export const PROMOTION_IMAGE_TEST_ID = 'promotion-image';
export const PROMOTIONS_SLIDER_TEST_ID = 'ride.home.promotionsSlider';

const SLIDER_HEIGHT = 92;
const DEFAULT_AUTO_PLAY_SECONDS = 8;

export type PromotionsSliderProps = {
  autoPlay: boolean;
  autoPlaySeconds?: number;
  itemContainerStyle?: StyleProp<ViewStyle>;
  promotions: Promotion[];
};

/** A strip of promotions, one per slide, that advances by itself. */
export function PromotionsSlider({
  autoPlay,
  autoPlaySeconds,
  itemContainerStyle,
  promotions,
}: PromotionsSliderProps) {
  const theme = useAppSelector(selectTheme);
  const navigation = useAppNavigation();
  // Read once: later size changes are not followed.
  const [width] = useState(() => Dimensions.get('window').width);
  const [shownIndex, setShownIndex] = useState(0);
  const shownRef = useRef(0);
  const scrollRef = useRef<ScrollView>(null);
  const count = promotions.length;
  const canSwipe = count >= 2;
  const intervalMs = (autoPlaySeconds || DEFAULT_AUTO_PLAY_SECONDS) * 1000;

  const show = (index: number) => {
    shownRef.current = index;
    setShownIndex(index);
  };

  useEffect(() => {
    if (!autoPlay || !canSwipe) return undefined;
    const timer = setInterval(() => {
      // Past the last slide the strip loops back to the first.
      const next = (shownRef.current + 1) % count;
      scrollRef.current?.scrollTo({ x: next * width, animated: true });
      show(next);
    }, intervalMs);
    return () => clearInterval(timer);
  }, [autoPlay, canSwipe, count, intervalMs, width]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(nativeEvent.contentOffset.x / width);
    if (index !== shownRef.current && index >= 0 && index < count) show(index);
  };

  return (
    <View style={{ width, height: SLIDER_HEIGHT }}>
      <ScrollView
        ref={scrollRef}
        testID={PROMOTIONS_SLIDER_TEST_ID}
        horizontal
        pagingEnabled
        scrollEnabled={canSwipe}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
      >
        {promotions.map((promotion) => (
          <Pressable
            key={promotion.promotionId}
            accessibilityRole="button"
            accessibilityHint="View promotion"
            onPress={() => navigation.navigate(ScreenNames.PROMOTION_DETAIL, { promotion })}
            style={[styles.slide, { width }, itemContainerStyle]}
          >
            {promotion.thumb ? (
              <Image
                testID={PROMOTION_IMAGE_TEST_ID}
                source={{ uri: promotion.thumb }}
                style={styles.image}
                accessibilityIgnoresInvertColors
              />
            ) : null}
            <View style={styles.texts}>
              <ThemedText type={Typography.bodySemiBold} numberOfLines={2}>
                {promotion.title}
              </ThemedText>
              <ThemedText
                type={Typography.smallRegular}
                color={theme.textTertiary}
                numberOfLines={1}
              >
                {promotion.merchant.name}
              </ThemedText>
            </View>
            <ChevronRight color={theme.chevron} />
          </Pressable>
        ))}
      </ScrollView>
      {canSwipe ? (
        <PaginationDots count={count} activeIndex={shownIndex} containerStyle={styles.dots} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: {
    minHeight: SLIDER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: utils.screenGutter,
    paddingBottom: 12,
  },
  image: { width: 60, height: 60, borderRadius: 8, marginRight: 12 },
  texts: { flex: 1, marginRight: 8 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 10 },
});
