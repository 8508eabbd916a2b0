/*
 * Stacks the review step in layers: a full-screen map, two floating header buttons, a bottom sheet
 * with the trip cards, and a footer with the continue button. The trip, fare, refs and press
 * handlers come from useReviewRide, while passenger count, features, notes and system params are
 * read from the store here. Control runs in a loop through the sheet height: the cards are
 * measured on layout, the height is clamped, and the next render passes it to the hook.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ButtonFooterContainer, DirectionsCard, HeaderFloatingButton } from '@/components';
import { selectSystemParams } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { RideElementStackingOrder } from '@/utils/enums';
import { isAndroid } from '@/utils/platform';
import { isParamOn } from '@/config/paramCatalogue';
import { ReviewRideMap } from './components/ReviewRideMap';
import { FareCard, NoteCard, PassengerCard } from './components/ReviewRideCards';
import { TripBanner } from './components/TripBanner';
import { headerArea, useReviewRide } from './useReviewRide';

export const REVIEW_RIDE_CONTINUE_TEST_ID = 'ride.reviewRide.continue';
export const REVIEW_RIDE_SHEET_TEST_ID = 'ride.reviewRide.sheet';
export const REVIEW_RIDE_SHEET_CONTENT_TEST_ID = 'ride.reviewRide.sheetContent';

/**
 * Assumed rather than measured. It counts in the sheet height and again as the scroll padding, so
 * the last card can scroll clear of the footer lying over the sheet; change both uses together.
 */
const FOOTER_HEIGHT = 100;
const FARE_CARD_ROOM = 82;

/**
 * On Android elevation also affects which sibling is drawn on top, so it gets the same layer as
 * zIndex. Other platforms get 0.
 */
const elevation = (layer: RideElementStackingOrder) => ({
  zIndex: layer,
  elevation: isAndroid ? layer : 0,
});

/** The last booking step: the trip on a map, the fare and the ride's details, and Continue. */
export function ReviewRideDetails() {
  const { t } = useTranslation();
  const params = useAppSelector(selectSystemParams);
  const { passengerCount, rideFeatures, rideNotes } = useAppSelector((state) => state.rides);
  const { height: windowHeight } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  // A bottom inset of 0 becomes 20, so the footer allowance never sits flush with the screen edge.
  // With 0 the first snap point is 100 + 200 + 20 = 320; with 34 it is 334.
  const bottomInset = bottom || 20;
  const firstSnapPoint = FOOTER_HEIGHT + 200 + bottomInset;

  // Android takes the first measurement only, with room for the fare card that comes later.
  const [contentHeight, setContentHeight] = useState(0);
  // The inner min stops the sheet below the header area, and the outer max keeps it at the first
  // snap point or higher, even in a very low window. With an inset of 34, a contentHeight of 400
  // gives 534 if the window has that much room; before the first layout, 0 gives 134, which is
  // raised to 334.
  const sheetHeight = Math.max(
    firstSnapPoint,
    Math.min(contentHeight + FOOTER_HEIGHT + bottomInset, windowHeight - headerArea(top)),
  );
  const review = useReviewRide({ windowHeight, firstSnapPoint, sheetHeight });
  const onContentLayout = (height: number) => {
    // Zero stands for "not measured yet". After that, Android ignores later layouts and the
    // ScrollView takes up growth, while other platforms follow each new height.
    if (isAndroid && contentHeight > 0) return;
    const extra = isAndroid && review.fareEnabled ? FARE_CARD_ROOM : 0;
    // On Android with fares enabled, a measured 300 is stored as 300 + 20 + 82 = 402. The measured
    // view sits inside the padded scroll container, so the footer and inset are not counted twice.
    setContentHeight(height + 20 + extra);
  };

  // Stays empty until a fare with display text is there, which drops the separator too: "Continue"
  // first, then "Continue • $3.00".
  const display = review.fare?.fare?.display ?? '';
  const buttonText = `${t(review.scheduledRideDate === undefined ? 'continue' : 'scheduleRideButton')}${display ? ` • ${display}` : ''}`;
  const buttonLabel = display
    ? `View arrival time estimate. Fare is ${display}.`
    : 'View arrival time estimate';

  return (
    <View style={styles.screen}>
      <ReviewRideMap
        directionsData={review.directionsData}
        lines={review.lines}
        mapRef={review.mapRef}
        pickupMarkerRef={review.pickupMarkerRef}
        insets={review.mapInsets}
        mapShown={review.mapShown}
        showsUserLocation={review.showsUserLocation}
        onLayout={review.onMapLayout}
        onMapReady={review.onMapReady}
        onMapLoaded={review.onMapLoaded}
      />
      <HeaderFloatingButton type="back" position="left" />
      <HeaderFloatingButton
        type="close"
        position="right"
        accessibilityLabel="Discard Ride"
        onPress={review.handleDiscardPress}
      />
      <View
        style={[
          styles.sheet,
          { height: sheetHeight },
          elevation(RideElementStackingOrder.BottomSheet),
        ]}
        testID={REVIEW_RIDE_SHEET_TEST_ID}
      >
        <ScrollView
          bounces={false}
          contentContainerStyle={{ paddingBottom: FOOTER_HEIGHT + bottomInset }}
        >
          <View
            style={styles.content}
            testID={REVIEW_RIDE_SHEET_CONTENT_TEST_ID}
            onLayout={(event) => onContentLayout(event.nativeEvent.layout.height)}
          >
            <TripBanner
              bannerRef={review.bannerRef}
              scheduledRideDate={review.scheduledRideDate}
              onEditSchedule={review.editScheduledRide}
            />
            <DirectionsCard
              data={review.directionsData}
              pickupNotice={review.outsidePickupNotice}
            />
            {review.fareEnabled ? (
              <FareCard
                fare={review.fare}
                isLoading={review.isFetchingFare}
                failed={review.fareError !== undefined}
                short={review.fareShort}
                onPress={review.showFarePortal}
              />
            ) : null}
            <PassengerCard
              count={passengerCount}
              features={rideFeatures}
              onPress={review.editPassengers}
            />
            {isParamOn(params, 'rider_ride_notes_enabled') ? (
              <NoteCard note={rideNotes} onPress={review.editNotes} />
            ) : null}
          </View>
        </ScrollView>
      </View>
      <ButtonFooterContainer
        style={[styles.footer, elevation(RideElementStackingOrder.ButtonFooter)]}
      >
        <Button
          text={buttonText}
          accessibilityLabel={buttonLabel}
          isLoading={review.isContinueLoading}
          onPress={review.handleContinuePress}
          testID={REVIEW_RIDE_CONTINUE_TEST_ID}
        />
      </ButtonFooterContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 10 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
