/*
 * Lays out the ride summary and leaves its logic to one hook, which supplies the state, the refs
 * and the handlers passed down here. An outcome, once set, takes the place of the estimate page,
 * so the two are never mounted together. The expiry sheet sits beside them and opens by its own
 * flag. Booking uses the same handler from both pages.
 */
import { StyleSheet, View } from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { RideStatusBar } from '../components/RideStatusBar';
import { EstimatePage } from './components/EstimatePage';
import { ExpirySheet } from './components/ExpirySheet';
import { OutcomePage } from './components/OutcomePage';
import { useRideSummary } from './useRideSummary';

export {
  ACCESS_DENIED_ENTER_CODE_BUTTON_TEST_ID,
  BACK_BUTTON_TEST_ID,
  BUS_ICON_TEST_ID,
  ERROR_ICON_TEST_ID,
  ETA_REQUEST_ANYWAYS_BUTTON_TEST_ID,
  ROUTE_REDIRECT_BUTTON_TEST_ID,
} from './components/OutcomePage';
export { REQUEST_RIDE_BUTTON_TEST_ID } from './components/EstimatePage';
export { SHOW_DIRECTIONS_TIMEOUT, SHOW_ETA_TIMEOUT } from './useRideSummary';

/** The pickup estimate of a ride now, and its request. */
export function RideSummaryScreen() {
  const theme = useAppSelector(selectTheme);
  // One call feeds both pages and the sheet, so they share a single state. The heading ref can go
  // to either page because only one of them is mounted at a time and attaches it.
  const summary = useRideSummary();

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundPrimary }]}>
      <RideStatusBar />
      {summary.outcome ? (
        <OutcomePage
          outcome={summary.outcome}
          headingRef={summary.headingRef}
          isRoutesListLoading={summary.isRoutesListLoading}
          isLoadingRequestRide={summary.isLoadingRequestRide}
          onEnterCode={summary.handleEnterCodePress}
          onViewRoute={summary.handleViewRoutePress}
          onRequestAnyways={summary.handleRequestRidePress}
          onGoBack={summary.goBack}
        />
      ) : (
        <EstimatePage
          directionsData={summary.directionsData}
          directionsShown={summary.directionsShown}
          etaShown={summary.etaShown}
          minutes={summary.minutes}
          isLoadingRequestRide={summary.isLoadingRequestRide}
          headingRef={summary.headingRef}
          requestButtonRef={summary.requestButtonRef}
          onRequestRide={summary.handleRequestRidePress}
        />
      )}
      <ExpirySheet
        isVisible={summary.isSheetOpen}
        onCheckAgain={summary.handleBottomSheetPollReset}
        onGoBack={summary.handleSheetGoBack}
      />
    </View>
  );
}

/**
 * Filling the screen gives the pages below, which also use flex 1, a height to fill.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
