import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  type LayoutChangeEvent,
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
const REST_MS = 150;

export type PromotionsSliderProps = {
  autoPlay: boolean;
  autoPlaySeconds?: number;
  itemContainerStyle?: StyleProp<ViewStyle>;
  promotions: Promotion[];
};

/**
 * A strip of promotions, one per slide, that advances by itself. A copy of the first slide
 * follows the last, so a swipe past the last slide reaches the first the way auto-play does;
 * once the strip rests on the copy it jumps back to the first slide itself.
 */
export function PromotionsSlider({
  autoPlay,
  autoPlaySeconds,
  itemContainerStyle,
  promotions,
}: PromotionsSliderProps) {
  const theme = useAppSelector(selectTheme);
  const navigation = useAppNavigation();
  // The strip's own width (its column in a wide window); the window's until it is laid out.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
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
      // From the last slide on to the copy of the first, which then stands in for it.
      const next = shownRef.current + 1;
      scrollRef.current?.scrollTo({ x: next * width, animated: true });
      show(next % count);
    }, intervalMs);
    return () => clearInterval(timer);
  }, [autoPlay, canSwipe, count, intervalMs, width]);

  // Once the strip has come to rest on the copy (no scroll event for a moment: a finger pulling
  // past the end or a slide still easing in sends them), it stands on the first slide itself.
  const restTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(restTimer.current), []);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x } = nativeEvent.contentOffset;
    const page = Math.round(x / width);
    const index = page % count;
    if (index !== shownRef.current && index >= 0) show(index);
    clearTimeout(restTimer.current);
    if (canSwipe && page >= count) {
      restTimer.current = setTimeout(
        () => scrollRef.current?.scrollTo({ x: 0, animated: false }),
        REST_MS,
      );
    }
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const laidOut = nativeEvent.layout.width;
    if (laidOut > 0 && laidOut !== width) {
      setWidth(laidOut);
      scrollRef.current?.scrollTo({ x: shownRef.current * laidOut, animated: false });
    }
  };

  const slide = (promotion: Promotion, copy: boolean) => (
    <Pressable
      key={copy ? 'copy-of-first' : promotion.promotionId}
      accessibilityRole="button"
      accessibilityHint="View promotion"
      // The copy is for the eye only: screen readers and the keyboard meet the first slide once.
      {...(copy
        ? {
            'aria-hidden': true,
            accessibilityElementsHidden: true,
            importantForAccessibility: 'no-hide-descendants' as const,
            focusable: false,
          }
        : {})}
      onPress={() => navigation.navigate(ScreenNames.PROMOTION_DETAIL, { promotion })}
      style={[styles.slide, { width }, itemContainerStyle]}
    >
      {promotion.thumb ? (
        <Image
          testID={copy ? undefined : PROMOTION_IMAGE_TEST_ID}
          source={{ uri: promotion.thumb }}
          style={styles.image}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.texts}>
        <ThemedText type={Typography.bodySemiBold} numberOfLines={2}>
          {promotion.title}
        </ThemedText>
        <ThemedText type={Typography.smallRegular} color={theme.textTertiary} numberOfLines={1}>
          {promotion.merchant.name}
        </ThemedText>
      </View>
      <ChevronRight color={theme.chevron} />
    </Pressable>
  );

  return (
    <View style={styles.strip} onLayout={onLayout}>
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
        {promotions.map((promotion) => slide(promotion, false))}
        {canSwipe ? slide(promotions[0], true) : null}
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
  strip: { alignSelf: 'stretch', height: SLIDER_HEIGHT, overflow: 'hidden' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 10 },
});
