/*
 * Draws the live state of a ride as one card and tells screen-reader users when it changes. The
 * ride is reduced to a status and a set of texts, and the status picks the layout: a centred
 * arrival card while the driver is at the pickup, otherwise a row of picture, texts and an
 * optional time box. An effect keyed on the status moves the reader's focus to the card at
 * UNASSIGNED and speaks the texts at other statuses. The hooks all run before the arrival card
 * returns early, since React needs the same hook order on each render.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { forwardRef, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  AccessibilityInfo,
  Animated,
  Image,
  LayoutAnimation,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';

import type { Ride } from '@/api/types';
import { IconWrapper } from '@/components/IconWrapper';
import { Typography, utils } from '@/components/theme';
import { ThemedText } from '@/components/ThemedText';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { moveScreenReaderFocus } from '@/utils/accessibility';
import { RideStatus } from '@/utils/enums';
import {
  dropOffTime,
  pickupMinutes,
  rideStatusCardTexts,
  rideStatusOf,
  statusAnnouncement,
} from './rideStatusTexts';
import { usePulseAnimation } from './usePulseAnimation';

export const RIDE_STATUS_CARD_TEST_ID = 'rideStatus.card';
export const RIDE_STATUS_ARRIVAL_CARD_TEST_ID = 'rideStatus.arrivalCard';
export const RIDE_STATUS_MINUTES_BOX_TEST_ID = 'rideStatus.card.minutes';
export const RIDE_STATUS_DROPOFF_BOX_TEST_ID = 'rideStatus.card.dropoffTime';

const FOCUS_DELAY_MS = 50;

export type RideStatusCardProps = {
  ride?: Ride;
  /**
   * When set, a completed ride shows the walking icon instead of the closing animation.
   */
  destinationName?: string;
  isOriginCoordinate: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** What is happening with the ride now, with the minutes to pickup or the drop-off time. */
export const RideStatusCard = forwardRef<View, RideStatusCardProps>(function RideStatusCard(
  { ride, destinationName, isOriginCoordinate, onLayout },
  ref,
) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  const status = rideStatusOf(ride);
  const texts = rideStatusCardTexts(ride, { destinationName, isOriginCoordinate }, t);
  // The lazy initializer makes one Animated.Value for the life of the card; a new one per render
  // would cut the minutes box loose from the value handed to the pulse.
  const [opacity] = useState(() => new Animated.Value(1));
  usePulseAnimation(opacity);
  const cardRef = useRef<View | null>(null);
  const announcement = statusAnnouncement(texts);
  const announcementRef = useRef(announcement);
  // Has no dependency list, so it runs after each render, and layout effects run before the status
  // effect below. That effect therefore reads the texts of the new status without depending on
  // them.
  useLayoutEffect(() => {
    announcementRef.current = announcement;
  });

  // The card needs the node for its own focus move and the parent may want it too, so one callback
  // fills both, whether the parent passed a function or a ref object. React also calls it with
  // null on unmount, which clears both.
  const setRefs = (node: View | null) => {
    cardRef.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };

  // Depends on the status alone: when the minutes drop from 3 to 2 with the driver still on the
  // way, the box changes but nothing is announced again. It also runs on mount, so a card first
  // shown at a later status speaks at once.
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    if (status === RideStatus.UNASSIGNED) {
      const timer = setTimeout(() => {
        if (cardRef.current) moveScreenReaderFocus(cardRef.current);
      }, FOCUS_DELAY_MS);
      // A status change or unmount within the 50 ms cancels the move, so focus is not pulled to
      // the card after its moment has passed.
      return () => clearTimeout(timer);
    }
    if (announcementRef.current)
      AccessibilityInfo.announceForAccessibility(announcementRef.current);
    return undefined;
  }, [status]);

  // Empty parts are dropped before joining, so 'Heading to Lakeside Park' without a subtitle gets
  // no trailing '. '.
  const label = [texts.title, texts.subtitle].filter(Boolean).join('. ');
  const thumb = ride?.driverThumb ?? '';

  if (status === RideStatus.DRIVER_AT_PICKUP) {
    // The tag is drawn only for a job with a name. Its colours fall back with ||, so an empty
    // colour string takes the theme's colour just as a missing one does.
    const job = ride?.jobInfo;
    return (
      <View
        testID={RIDE_STATUS_ARRIVAL_CARD_TEST_ID}
        accessible
        accessibilityLabel={[texts.title, job?.name].filter(Boolean).join('. ')}
        onLayout={onLayout}
        style={[styles.arrival, { backgroundColor: theme.surfacePrimary }]}
      >
        {thumb ? (
          <Image
            source={{ uri: thumb }}
            style={styles.arrivalPhoto}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <ThemedText type={Typography.h2SemiBold} color={theme.secondaryColor} textAlign="center">
          {texts.title}
        </ThemedText>
        {job?.name ? (
          <View style={[styles.tag, { backgroundColor: job.color || theme.surfacePrimary }]}>
            <ThemedText type={Typography.smallRegular} color={job.textColor || theme.textTertiary}>
              {job.name}
            </ThemedText>
          </View>
        ) : null}
      </View>
    );
  }

  // Falsy when the ride has no drop-off time, in which case the box is left out rather than shown
  // blank.
  const dropOff = dropOffTime(ride);
  // Both ends are exclusive. Arrival lies inside this range but has already returned above, so the
  // box shows from pending until the driver arrives.
  const showMinutes = status > RideStatus.UNASSIGNED && status < RideStatus.PASSENGER_ON_RIDE;

  return (
    <View
      ref={setRefs}
      testID={RIDE_STATUS_CARD_TEST_ID}
      accessible
      accessibilityLabel={label}
      onLayout={onLayout}
      style={[styles.card, { backgroundColor: theme.surfacePrimary }]}
    >
      <View
        style={styles.picture}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <StatusPicture status={status} thumb={thumb} hasDestination={!!destinationName} />
      </View>
      <View style={styles.texts}>
        <ThemedText type={Typography.h4Medium}>{texts.title}</ThemedText>
        {texts.subtitle ? (
          <ThemedText type={Typography.smallRegular} color={theme.textTertiary} marginTop={3}>
            {texts.subtitle}
          </ThemedText>
        ) : null}
      </View>
      {showMinutes ? (
        <Animated.View
          testID={RIDE_STATUS_MINUTES_BOX_TEST_ID}
          style={[styles.box, { backgroundColor: theme.primaryColor, opacity }]}
        >
          <ThemedText
            type={Typography.h3SemiBold}
            color={theme.textSecondary}
            allowFontScaling={false}
          >
            {pickupMinutes(ride)}
          </ThemedText>
          <ThemedText
            type={Typography.smallRegular}
            color={theme.textSecondary}
            allowFontScaling={false}
          >
            min
          </ThemedText>
        </Animated.View>
      ) : null}
      {status === RideStatus.PASSENGER_ON_RIDE && dropOff ? (
        <View
          testID={RIDE_STATUS_DROPOFF_BOX_TEST_ID}
          style={[styles.box, { backgroundColor: theme.secondaryColor }]}
        >
          <ThemedText
            type={Typography.bodyMedium}
            fontSize={15}
            color={theme.textSecondary}
            allowFontScaling={false}
          >
            {dropOff.time}
          </ThemedText>
          <ThemedText
            type={Typography.smallRegular}
            color={theme.textSecondary}
            allowFontScaling={false}
          >
            {dropOff.marker}
          </ThemedText>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Picks the picture by status, first match wins. The wrapper around it is hidden from screen
 * readers, as the card's label carries the meaning, so the pictures need no labels of their own.
 */
function StatusPicture({
  status,
  thumb,
  hasDestination,
}: {
  status: RideStatus;
  thumb: string;
  hasDestination: boolean;
}) {
  const theme = useAppSelector(selectTheme);
  if (status === RideStatus.UNASSIGNED) {
    return (
      <VectorAnimation
        name="searchingDriver"
        loop
        size={48}
        tint={theme.primaryColor}
        contrast={theme.surfacePrimary}
      />
    );
  }
  // A range check, so it relies on the RideStatus values rising in the order of the trip. Without
  // a photo these statuses fall through to null.
  if (thumb && status >= RideStatus.DRIVER_ON_WAY && status <= RideStatus.DRIVER_AT_PICKUP) {
    return (
      <IconWrapper size={42}>
        <Image source={{ uri: thumb }} style={styles.photo} />
      </IconWrapper>
    );
  }
  // Must stay ahead of the plain completed case, which would match as well and hide the walk.
  if (status === RideStatus.RIDE_COMPLETED && hasDestination) {
    return (
      <IconWrapper>
        <MaterialIcons name="directions-walk" size={20} color={theme.iconDefault} />
      </IconWrapper>
    );
  }
  if (status === RideStatus.RIDE_COMPLETED) {
    return (
      <VectorAnimation
        name="rideCompleted"
        loop={false}
        size={48}
        tint={theme.secondaryColor}
        tintLayers={['Circle', 'Outer Circle']}
        contrast={theme.surfacePrimary}
      />
    );
  }
  // Reached when pending, on the ride, or on the way without a photo; the wrapper still keeps its
  // right margin then.
  return null;
}

/**
 * `texts` takes the free width, leaving the time box its fixed 50 by 50. The box does not grow
 * with its content, which is why its texts switch font scaling off.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 6,
    minHeight: 80,
    padding: 16,
    marginBottom: 12,
    ...utils.boxShadow,
  },
  picture: { marginRight: 12 },
  photo: { width: 42, height: 42 },
  texts: { flex: 1 },
  box: {
    width: 50,
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
  },
  arrival: {
    alignItems: 'center',
    borderRadius: 10,
    padding: 20,
    width: '100%',
    marginBottom: 16,
    ...utils.boxShadow,
  },
  arrivalPhoto: { width: 70, height: 70, borderRadius: 35, marginBottom: 16 },
  tag: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8, marginTop: 8 },
});
