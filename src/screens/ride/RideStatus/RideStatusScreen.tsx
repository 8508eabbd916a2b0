/*
 * Draws a single ride as one of four full-screen states, keeping no component state of its own.
 * The route's ride is polled and interpreted in useRideStatus, which hands back a ready view name,
 * the values to show and the callbacks to wire up. Early returns handle the scheduled, loading and
 * cancelled views; whatever is left is live tracking, with the map at the back and the sheet,
 * cancel button and Continue footer stacked over it. Measured heights travel back up through the
 * layout callbacks, and the hook returns them as the sheet's sizes.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { ButtonFooterContainer } from '@/components/ButtonFooterContainer';
import { DirectionsCard } from '@/components/DirectionsCard';
import { FitToCoordinatesButton } from '@/components/FitToCoordinatesButton';
import {
  FLOATING_HEADER_BUTTON_ZINDEX,
  FLOATING_HEADER_SIZE,
  HeaderFloatingButton,
} from '@/components/HeaderFloatingButton';
import { LoadingView } from '@/components/LoadingView';
import { RideInformationBanner } from '@/components/RideInformationBanner';
import { Typography, utils } from '@/components/theme';
import { ThemedText } from '@/components/ThemedText';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { INSET_TOP_DEFAULT } from '@/utils/constants';
import { RideElementStackingOrder } from '@/utils/enums';
import { isAndroid } from '@/utils/platform';
import { CancelRideButton } from '../components/CancelRideButton';
import { RideStatusBar } from '../components/RideStatusBar';
import { RideStatusCard } from '../components/RideStatusCard';
import { ScheduledRideStatusView } from '../components/ScheduledRideStatusView';
import { CancelledView } from './components/CancelledView';
import { RideStatusMap } from './components/RideStatusMap';
import { RideStatusSheet } from './components/RideStatusSheet';
import { useRideStatus } from './useRideStatus';

export const RIDE_STATUS_CONTINUE_BUTTON_TEST_ID = 'rideStatus.continueButton';

/** One booked ride followed from the request to its end. */
export function RideStatusScreen() {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  const insets = useSafeAreaInsets();
  const screen = useRideStatus();
  // The fallback uses || and not ??, so an inset of 0 is replaced by the default as well, and the
  // cancel button never sits flush with the top edge.
  const top = insets.top || INSET_TOP_DEFAULT;

  // The hook picks 'scheduled' only when a ride exists; the second check narrows the type so that
  // ride can be passed on as defined. The early returns must stay below the hook calls above, or
  // the hook order would change between renders.
  if (screen.view === 'scheduled' && screen.ride) {
    return (
      <ScheduledRideStatusView
        directionsData={screen.directionsData}
        isLoadingCancelRide={screen.isLoadingCancelRide}
        isNewScheduledRideRequest={screen.isNewScheduledRideRequest}
        onPressCancel={screen.onPressCancel}
        ride={screen.ride}
      />
    );
  }
  // Reached only by a scheduled ride that has no poll result yet. A ride that is not scheduled
  // goes straight to the tracking layout, where screen.ride may still be undefined.
  if (screen.view === 'loading') {
    return (
      <View style={[styles.screen, styles.mask]}>
        <HeaderFloatingButton type="back" />
        <LoadingView />
      </View>
    );
  }
  if (screen.view === 'cancelled') {
    return (
      <CancelledView
        title={screen.cancelledTitle}
        message={screen.cancelMessage}
        onTryAgain={screen.onTryAgain}
      />
    );
  }

  // The name comes from the route's directions, not from the polled ride, and is undefined when
  // the trip has no destination. In the layout below, the recentre button appears only after the
  // rider has moved the map, and sits lower for a scheduled ride to leave room for the back
  // button. The sheet reserves space for the footer only while Continue is shown.
  const destinationName = screen.directionsData.destination?.name;
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundSecondary }]}>
      <RideStatusBar />
      <RideStatusMap
        status={screen.status}
        directionsData={screen.directionsData}
        driverLocation={screen.ride?.driverLocation}
        pickup={screen.pickup}
        dropoff={screen.dropoff}
        lines={screen.lines}
        showsUserLocation={screen.showsUserLocation}
        mapRef={screen.mapRef}
        mapEvents={screen.mapEvents}
        mapIsShown={screen.mapIsShown}
        mapLaidOut={screen.mapLaidOut}
      />
      {screen.scheduled ? <HeaderFloatingButton type="back" /> : null}
      {screen.mapMoved ? (
        <FitToCoordinatesButton
          onPress={screen.recentre}
          style={screen.scheduled ? { marginTop: FLOATING_HEADER_SIZE + 20 } : undefined}
        />
      ) : null}
      {screen.showCancel ? (
        <View style={[styles.cancel, { top }]}>
          <CancelRideButton isLoading={screen.isLoadingCancelRide} onPress={screen.onPressCancel} />
        </View>
      ) : null}
      <RideStatusSheet
        cardHeight={screen.sheet.cardHeight}
        footerHeight={screen.showContinue ? screen.sheet.footerHeight : 0}
        sheetContentHeight={screen.sheet.sheetContentHeight}
        onContentLayout={screen.onSheetContentLayout}
      >
        <RideStatusCard
          ride={screen.ride}
          destinationName={destinationName}
          isOriginCoordinate={screen.lines.walkToPickup.length > 0}
          onLayout={screen.onCardLayout}
        />
        {screen.announcement ? (
          <RideInformationBanner>
            <ThemedText type={Typography.bodyRegular} color={theme.textSecondary}>
              {screen.announcement}
            </ThemedText>
          </RideInformationBanner>
        ) : null}
        <DirectionsCard data={screen.cardData} containerStyle={styles.trip} />
      </RideStatusSheet>
      {screen.showContinue ? (
        <ButtonFooterContainer style={styles.footer} onLayout={screen.onFooterLayout}>
          <Button
            text={t('continue')}
            testID={RIDE_STATUS_CONTINUE_BUTTON_TEST_ID}
            onPress={screen.onContinue}
          />
        </ButtonFooterContainer>
      ) : null}
    </View>
  );
}

/**
 * On Android elevation also affects which overlapping view is drawn on top, so the floating parts
 * repeat their zIndex as elevation there. Changing one without the other can put a button behind
 * the sheet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  mask: { zIndex: RideElementStackingOrder.MapMask },
  cancel: {
    position: 'absolute',
    right: utils.screenGutter,
    zIndex: FLOATING_HEADER_BUTTON_ZINDEX,
    elevation: isAndroid ? FLOATING_HEADER_BUTTON_ZINDEX : 0,
  },
  trip: { marginBottom: 24 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: RideElementStackingOrder.ButtonFooter,
    elevation: isAndroid ? RideElementStackingOrder.ButtonFooter : 0,
  },
});
