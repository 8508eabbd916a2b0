/*
 * Shows a scheduled ride in two phases: checking, while it is unassigned and has no pickup time,
 * and planned after that. The phase is worked out from the ride on each render rather than stored,
 * so new ride data from the parent is what moves the screen on. It steers the titles, spoken
 * labels, colours and the slide of the trip card. Layout easing, the slide and the focus move each
 * run on a delay of their own, and each effect cancels its own on cleanup. Cancelling the ride is
 * left to the parent, while the confirm button only navigates home.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Ride } from '@/api/types';
import { Button } from '@/components/Button';
import { ButtonFooterContainer } from '@/components/ButtonFooterContainer';
import { DirectionsCard } from '@/components/DirectionsCard';
import { HeaderFloatingButton } from '@/components/HeaderFloatingButton';
import { Typography, utils } from '@/components/theme';
import { ThemedText } from '@/components/ThemedText';
import { useAppNavigation } from '@/navigation/navigationHelper';
import { selectSystemParams, selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { moveScreenReaderFocus } from '@/utils/accessibility';
import { formatScheduledRideTimeDisplay } from '@/utils/dateTime';
import { INSET_TOP_DEFAULT } from '@/utils/constants';
import { RideStatus } from '@/utils/enums';
import { isAndroid, nativeAnimationDriver } from '@/utils/platform';
import type { DirectionsData } from '@/utils/types';
import { CancelRideButton } from './CancelRideButton';
import { RideStatusBar } from './RideStatusBar';

export const SCHEDULED_RIDE_STATUS_VIEW_TEST_ID = 'rideStatus.scheduledView';
export const SCHEDULED_RIDE_LOOKS_GOOD_TEST_ID = 'rideStatus.scheduledView.looksGood';

const FOCUS_DELAY_MS = 200;
const LAYOUT_ANIMATION_DELAY_MS = 1000;
/**
 * Later than the 1000 ms above, so the slide begins after the layout easing has been set up.
 */
const CARD_SLIDE_DELAY_MS = 1200;

export type ScheduledRideStatusViewProps = {
  directionsData: DirectionsData;
  isLoadingCancelRide: boolean;
  /**
   * True leaves out the back button and, once the ride is planned, picks the new-request title.
   */
  isNewScheduledRideRequest: boolean;
  onPressCancel: () => void;
  ride: Ride;
};

/** A scheduled ride that has no driver yet: availability, the planned time and the trip. */
export function ScheduledRideStatusView({
  directionsData,
  isLoadingCancelRide,
  isNewScheduledRideRequest,
  onPressCancel,
  ride,
}: ScheduledRideStatusViewProps) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  const params = useAppSelector(selectSystemParams);
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  // A device (or the web) that reports no top inset gets the same 20 as the floating buttons.
  const { top } = useSafeAreaInsets();
  const status = ride.status;
  // Both parts matter: an unassigned ride that already has a pickUpDate counts as planned and
  // shows its time.
  const checking = status === RideStatus.UNASSIGNED && !ride.pickUpDate;
  // While checking, the trip card starts past the right edge: a window 390 wide gives an offset of
  // 410. The initializer runs once, so a later change of width does not move the card.
  const [offset] = useState(() => new Animated.Value(checking ? width + 20 : 0));
  const titleRef = useRef<View>(null);
  const bannerRef = useRef<View>(null);

  const threshold = params.rider_scheduled_rides_pick_up_date_threshold_minutes;
  const zone = params.global_timezone;
  // A ride without a requested time passes 0, which keeps the first argument a number; the planned
  // pickup goes in last.
  const timeText = formatScheduledRideTimeDisplay(
    ride.minPickUpDate ?? 0,
    threshold,
    zone,
    t,
    ride.pickUpDate,
  );

  // The change from checking to planned is animated once the first layout has settled.
  useEffect(() => {
    const timer = setTimeout(
      () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut),
      LAYOUT_ANIMATION_DELAY_MS,
    );
    // LayoutAnimation is app-wide, so a timer that outlived this screen would animate the next
    // layout change of another one.
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // When the plan arrives, perhaps in mid-slide, the cleanup has already stopped the slide, and
    // the card is put straight at its resting place. Without this it could stay partly or wholly
    // off the screen.
    if (!checking) {
      offset.setValue(0);
      return undefined;
    }
    // Delay and spring form one animation, so a single stop() ends whichever is running. The card
    // moves by translateX because the native driver can animate transforms but not layout
    // properties such as left.
    const slide = Animated.sequence([
      Animated.delay(CARD_SLIDE_DELAY_MS),
      Animated.spring(offset, { toValue: 0, useNativeDriver: nativeAnimationDriver }),
    ]);
    slide.start();
    return () => slide.stop();
  }, [checking, offset]);

  useEffect(() => {
    // Focus goes to the title while checking and to the time banner once pending. In any other
    // state, such as unassigned with a pickup time, the reader stays where it is.
    const target = checking ? titleRef : status === RideStatus.PENDING ? bannerRef : undefined;
    if (!target) return undefined;
    const timer = setTimeout(() => {
      // The ref is read when the timer fires, not when it is set, so a view that has gone by then
      // is skipped.
      if (target.current) moveScreenReaderFocus(target.current);
    }, FOCUS_DELAY_MS);
    // If checking turns into pending within the 200 ms, the move to the title is dropped and only
    // the banner takes focus.
    return () => clearTimeout(timer);
  }, [checking, status]);

  const title = checking
    ? t('scheduledRidesStatusUnassignedTitle')
    : isNewScheduledRideRequest
      ? t('scheduledRidesStatusNewRequestAssignedTitle')
      : t('scheduledRidesStatusAssignedTitle');
  const subtitle = checking ? '' : t('scheduledRidesStatusAssignedSubtitle');
  // The title block is one accessible element, so this label is read in place of the texts inside
  // it. Once planned it keeps their order on screen, subtitle before title.
  const titleLabel = checking
    ? 'Checking scheduled ride availability'
    : [subtitle, title].filter(Boolean).join('. ');
  // Also stands in for the texts it covers. While checking, the caption is read before the time,
  // although it sits below it on screen.
  const bannerLabel = checking
    ? `${t('scheduledRideStatusDateTitle')}. ${timeText}`
    : `Ride scheduled for ${timeText}`;

  // The empty View holds the left slot of the top row, so space-between keeps the cancel button at
  // the right end when there is no back button. The extra top margin is left out on iOS with an
  // inset, where SafeAreaView already pads the top. The confirm footer is tied to PENDING, so it
  // is absent while availability is still being checked.
  return (
    <SafeAreaView
      testID={SCHEDULED_RIDE_STATUS_VIEW_TEST_ID}
      style={[styles.screen, { backgroundColor: theme.backgroundPrimary }]}
    >
      <RideStatusBar />
      <View style={[styles.topRow, { marginTop: isAndroid || top === 0 ? INSET_TOP_DEFAULT : 0 }]}>
        {isNewScheduledRideRequest ? (
          <View />
        ) : (
          // Placed by the row like Cancel Ride, not at its own floating height.
          <HeaderFloatingButton type="back" containerStyle={INLINE_BACK} />
        )}
        <CancelRideButton
          isLoading={isLoadingCancelRide}
          onPress={onPressCancel}
          style={styles.cancel}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View ref={titleRef} accessible accessibilityLabel={titleLabel} style={styles.titleBlock}>
          {checking ? <ActivityIndicator size="large" color={theme.primaryColor} /> : null}
          <View style={checking ? styles.titleTextsBesideSpinner : undefined}>
            {subtitle ? (
              <ThemedText type={Typography.bodyRegular} color={theme.textTertiary}>
                {subtitle}
              </ThemedText>
            ) : null}
            <ThemedText type={Typography.h2SemiBold} accessibilityRole="header">
              {title}
            </ThemedText>
          </View>
        </View>
        <View
          ref={bannerRef}
          accessible
          accessibilityLabel={bannerLabel}
          style={[
            styles.banner,
            { backgroundColor: checking ? theme.surfaceTertiary : theme.secondaryColor },
          ]}
        >
          <View
            style={[styles.calendar, { backgroundColor: theme.backgroundPrimary }]}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            <MaterialIcons name="calendar-today" size={16} color={theme.primaryColor} />
          </View>
          <View style={styles.bannerTexts}>
            <ThemedText
              type={Typography.h4Medium}
              color={checking ? theme.textPrimary : theme.textSecondary}
            >
              {timeText}
            </ThemedText>
            <ThemedText
              type={Typography.smallRegular}
              color={checking ? theme.textTertiary : theme.textSecondary}
            >
              {t('scheduledRideStatusDateTitle')}
            </ThemedText>
          </View>
        </View>
        <Animated.View style={{ transform: [{ translateX: offset }] }}>
          <DirectionsCard
            data={directionsData}
            containerStyle={{ backgroundColor: theme.surfaceTertiary }}
          />
        </Animated.View>
      </ScrollView>
      {status === RideStatus.PENDING ? (
        <ButtonFooterContainer>
          <Button
            text={t('scheduleRideStatusButtonConfirm')}
            testID={SCHEDULED_RIDE_LOOKS_GOOD_TEST_ID}
            onPress={() => navigation.navigate('RideHome')}
          />
        </ButtonFooterContainer>
      ) : null}
    </SafeAreaView>
  );
}

// A plain object, so on the web it outranks the button's own height as an inline style would.
const INLINE_BACK = { position: 'relative', top: 0, left: 0 } as const;

/**
 * The flex on titleTextsBesideSpinner makes a long title wrap beside the spinner; it is applied
 * only while checking, when the spinner is there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: utils.screenGutter,
    marginBottom: 6,
  },
  cancel: { height: 48, minWidth: 130 },
  content: { paddingHorizontal: utils.screenGutter, paddingBottom: 24 },
  titleBlock: { flexDirection: 'row', alignItems: 'center', marginTop: 42, marginBottom: 32 },
  titleTextsBesideSpinner: { marginLeft: 20, flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 16,
    marginBottom: 20,
    ...utils.boxShadow,
  },
  calendar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  bannerTexts: { flex: 1 },
});
