/*
 * Draws the estimate page in two stages driven by flags from its parent. First the trip card
 * springs in from the right under a spinner and a waiting heading; later the heading changes, the
 * spinner goes, and the banner and request button appear. The component owns only the two animated
 * values; the timing, the minutes and the booking come through props.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { type RefObject, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Button } from '@/components/Button';
import { ButtonFooterContainer } from '@/components/ButtonFooterContainer';
import { DirectionsCard } from '@/components/DirectionsCard';
import { HeaderFloatingButton } from '@/components/HeaderFloatingButton';
import { kitColors, Typography, utils } from '@/components/theme';
import { ThemedText } from '@/components/ThemedText';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { nativeAnimationDriver } from '@/utils/platform';
import type { DirectionsData } from '@/utils/types';
import { usePulseAnimation } from '../../components/usePulseAnimation';
import { formatEstimatedArrivalMessage, formatEtaMessage, formatTimeSimple } from '../estimateText';

export const REQUEST_RIDE_BUTTON_TEST_ID = 'requestRideButton';
export const ESTIMATE_BANNER_TEST_ID = 'rideSummary.estimateBanner';

/**
 * The two flags are independent: directionsShown moves the card and drives the pulse, while
 * etaShown swaps the spinner for the banner, heading text and footer. The refs are attached here
 * but owned by the caller; requestButtonRef has nothing to point to until etaShown is true.
 */
type Props = {
  directionsData: DirectionsData;
  directionsShown: boolean;
  etaShown: boolean;
  minutes: number;
  isLoadingRequestRide: boolean;
  headingRef: RefObject<View | null>;
  requestButtonRef: RefObject<View | null>;
  onRequestRide: () => void;
};

/** The wait for the estimate, then the estimate and the Request Ride footer. */
export function EstimatePage({
  directionsData,
  directionsShown,
  etaShown,
  minutes,
  isLoadingRequestRide,
  headingRef,
  requestButtonRef,
  onRequestRide,
}: Props) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  const { width } = useWindowDimensions();
  // The initialiser function creates the animated value once, so re-renders keep the running
  // position. It starts 20 points beyond the window's width: on a window 390 wide the card begins
  // at 410, fully out of view.
  const [cardOffset] = useState(() => new Animated.Value(width + 20));
  const [footerOpacity] = useState(() => new Animated.Value(1));
  // The pulse follows directionsShown, while the footer it fades is mounted only with etaShown.
  // The value lives in this component and not in the footer, so it exists before the footer does.
  usePulseAnimation(footerOpacity, directionsShown);

  // Runs on a change of flag or window width. While hidden, the card is sent to the new off-screen
  // offset after a rotation; once shown, its target is 0 whatever the width.
  useEffect(() => {
    const spring = Animated.spring(cardOffset, {
      toValue: directionsShown ? 0 : width + 20,
      useNativeDriver: nativeAnimationDriver,
    });
    spring.start();
    // Stopping the old spring before the next one starts, or on unmount, keeps two animations from
    // driving the same value.
    return () => spring.stop();
  }, [directionsShown, cardOffset, width]);

  // Both texts are built on every render, even while waiting, but appear only once etaShown is
  // true. They are shared by the banner, which is read out as one element under a joined label,
  // and by the button's label.
  const etaMessage = formatEtaMessage(t, minutes);
  const arrivalMessage = formatEstimatedArrivalMessage(t, minutes);

  return (
    <View style={styles.page}>
      <HeaderFloatingButton type="back" />
      <ScrollView contentContainerStyle={styles.column}>
        {etaShown ? null : (
          <ActivityIndicator size="large" color={theme.primaryColor} style={styles.spinner} />
        )}
        <ThemedText
          ref={headingRef}
          type={Typography.h2SemiBold}
          accessibilityRole="header"
          marginBottom={20}
        >
          {etaShown ? t('rideSummaryWhatWeFound') : t('rideSummaryEstimateTime')}
        </ThemedText>
        {etaShown ? (
          <View
            testID={ESTIMATE_BANNER_TEST_ID}
            accessible
            accessibilityLabel={`${etaMessage}. ${arrivalMessage}`}
            style={[styles.banner, { backgroundColor: theme.secondaryColor }]}
          >
            <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
              <MaterialIcons name="schedule" size={28} color={theme.textSecondary} />
            </View>
            <View style={styles.bannerTexts}>
              <ThemedText type={Typography.h4SemiBold} color={theme.textSecondary}>
                {etaMessage}
              </ThemedText>
              <ThemedText type={Typography.smallRegular} color={theme.textSecondary}>
                {arrivalMessage}
              </ThemedText>
            </View>
          </View>
        ) : null}
        <Animated.View style={{ transform: [{ translateX: cardOffset }] }}>
          <DirectionsCard data={directionsData} />
        </Animated.View>
      </ScrollView>
      {etaShown ? (
        <View>
          <LinearGradient
            colors={[kitColors.footerFadeStart, kitColors.footerFadeEnd]}
            style={styles.gradient}
            pointerEvents="none"
          />
          <Animated.View style={{ opacity: footerOpacity }}>
            <ButtonFooterContainer>
              <Button
                ref={requestButtonRef}
                text={t('rideSummaryRequestRide')}
                testID={REQUEST_RIDE_BUTTON_TEST_ID}
                isLoading={isLoadingRequestRide}
                accessibilityLabel={`${t('rideSummaryAccessibilityLabel')}. ${etaMessage}, at ${formatTimeSimple(minutes)}`}
                onPress={onRequestRide}
              />
            </ButtonFooterContainer>
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The gradient is 30 high and placed 30 above the footer's top edge, so it fades the scrolling
 * content just before the footer without covering the button. It ignores touches, so the content
 * beneath it can still be pressed.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: utils.screenGutter, paddingTop: 100, paddingBottom: 24 },
  spinner: { marginBottom: 24, alignSelf: 'flex-start' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 16,
    marginBottom: 20,
  },
  bannerTexts: { marginLeft: 12, flex: 1 },
  gradient: { position: 'absolute', top: -30, left: 0, right: 0, height: 30 },
});
