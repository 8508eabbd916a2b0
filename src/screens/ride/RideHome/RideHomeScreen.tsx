/*
 * Draws the home page of the ride tab from one object, home, which useRideHome returns. The
 * header, booking bar and category tiles stay fixed at the top, while the announcement, scheduled
 * rides, promotions and service hours scroll beneath them. Data flows down from home as props and
 * presses go back up through its callbacks, so apart from the focus check on auto-play the screen
 * decides little itself. Two refs run the other way: they are created here, filled by the mounted
 * list and map, and given to the hook so that it can reach both views.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SkeletonCategoryLoader, SnackCard, ThemedText } from '@/components';
import { HeaderTitleServiceAreaSelect } from '@/components/HeaderTitleServiceAreaSelect';
import { MerchantCategoryButtonsList } from '@/components/MerchantCategoryButtonsList';
import { Typography, utils } from '@/components/theme';
import type { ScreenProps } from '@/navigation/types';
import type { MapViewHandle } from '@/platform/map';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { encodeEntities } from '@/utils/text';

import { CardContainer } from './components/CardContainer';
import { HomeZoneMap } from './components/HomeZoneMap';
import { PromotionsSlider } from './components/PromotionsSlider';
import { RequestRideButton } from './components/RequestRideButton';
import { ScheduledRidesCard } from './components/ScheduledRidesCard';
import { HOME_SCHEDULED_RIDES_SHOWN, useRideHome } from './useRideHome';

export const RIDE_HOME_HEADER_TEST_ID = 'RideHome';
/**
 * Names the scrolling list alone; the header and the booking bar lie outside it and do not move
 * with it.
 */
export const RIDE_HOME_LIST_TEST_ID = 'ride.home.list';

export function RideHomeScreen(props: ScreenProps<'RideHome'>) {
  const theme = useAppSelector(selectTheme);
  // Only the top inset is used: it pads the header so that the service area title starts below the
  // status bar or notch, with the header's background filling the space behind it.
  const insets = useSafeAreaInsets();
  // The slider rests while another screen covers the tab.
  const isFocused = useIsFocused();
  // Null until the ScrollView mounts, so code that uses it must allow for that.
  const listRef = useRef<ScrollView>(null);
  // HomeZoneMap attaches this to the MapView, which exists only while mapEnabled and map.isShown
  // are both true. Until then current is null, even though the rest of the screen is already
  // drawn.
  const mapRef = useRef<MapViewHandle>(null);
  // The refs must be created before this call because the hook receives them as arguments. On the
  // first render both are still empty, so they can be used only from effects or callbacks, not
  // while the hook's body runs.
  const home = useRideHome(props, listRef, mapRef);

  // Optional sections render null when their data is empty, leaving no blank card; the hours card
  // is the one section without a condition. A single promotion still gets its card, but auto-play
  // needs two and a focused screen: with 1 promotion it stays off, with 2 it runs until the focus
  // is lost.
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundTertiary }]}>
      <StatusBar barStyle="light-content" backgroundColor={theme.primaryColor} />
      <View
        testID={RIDE_HOME_HEADER_TEST_ID}
        style={[
          styles.header,
          { backgroundColor: theme.backgroundSecondary, paddingTop: insets.top },
        ]}
      >
        <HeaderTitleServiceAreaSelect />
      </View>
      <View style={[styles.fixed, { backgroundColor: theme.backgroundSecondary }]}>
        <RequestRideButton
          onPressRequestRide={home.onPressWhereTo}
          onPressScheduleRide={home.onPressNow}
          shouldShowScheduleRideButton={home.showNowButton}
        />
        {home.showCategoryTiles ? (
          <View style={styles.tiles}>
            {home.isLoadingCategories ? (
              <SkeletonCategoryLoader />
            ) : (
              <MerchantCategoryButtonsList categoriesData={home.categories} />
            )}
          </View>
        ) : null}
      </View>
      <ScrollView
        ref={listRef}
        testID={RIDE_HOME_LIST_TEST_ID}
        showsVerticalScrollIndicator={false}
        style={{ backgroundColor: theme.backgroundTertiary }}
        contentContainerStyle={styles.listContent}
      >
        {home.announcement ? (
          <CardContainer>
            <SnackCard data={home.announcement} />
          </CardContainer>
        ) : null}
        {home.scheduledRides.length > 0 ? (
          <ScheduledRidesCard
            rides={home.scheduledRides}
            shown={HOME_SCHEDULED_RIDES_SHOWN}
            isFetching={home.isFetchingScheduledRides}
            onPressViewAll={home.onPressViewAllScheduled}
          />
        ) : null}
        {home.promotions.length > 0 ? (
          <CardContainer containerStyle={styles.promotions}>
            {home.promotionsHeader ? (
              <ThemedText
                type={Typography.h4SemiBold}
                accessibilityRole="header"
                style={styles.cardHeading}
              >
                {home.promotionsHeader}
              </ThemedText>
            ) : null}
            <PromotionsSlider
              promotions={home.promotions}
              autoPlay={home.promotions.length >= 2 && isFocused}
              autoPlaySeconds={home.promotionsInterval}
            />
          </CardContainer>
        ) : null}
        <CardContainer containerStyle={styles.hours}>
          <ThemedText
            type={Typography.h4SemiBold}
            accessibilityRole="header"
            style={styles.cardHeading}
          >
            {home.hoursHeader}
          </ThemedText>
          {home.hoursDescription ? (
            <ThemedText
              type={Typography.bodyRegular}
              color={theme.textTertiary}
              style={styles.cardHeading}
            >
              {encodeEntities(home.hoursDescription)}
            </ThemedText>
          ) : null}
          {home.mapEnabled ? (
            <HomeZoneMap
              mapRef={mapRef}
              isShown={home.map.isShown}
              isLoading={home.map.isLoading}
              zoneData={home.zoneData}
              initialRegion={home.initialRegion}
              showsUserLocation={home.showsUserLocation}
              cityName={home.cityName}
              onLayout={home.map.onLayout}
              onMapLoaded={home.map.onMapLoaded}
              onMapReady={home.map.onMapReady}
              onPressExpand={home.onPressExpandMap}
            />
          ) : null}
        </CardContainer>
      </ScrollView>
    </View>
  );
}

/**
 * Holds only values that do not depend on the theme. Colours are added inline in the render, since
 * they come from the store and can change while the screen is mounted.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  fixed: { paddingHorizontal: utils.screenGutter, paddingBottom: utils.screenGutter },
  tiles: { marginTop: 12 },
  listContent: { paddingBottom: utils.screenGutter },
  promotions: { paddingTop: 12 },
  hours: { paddingTop: 16, paddingBottom: 8 },
  cardHeading: { paddingHorizontal: utils.screenGutter, marginBottom: 4 },
});
