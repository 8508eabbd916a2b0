// The ride screens the signed-in stack and tabs register.
export { ExpandServiceAreaMapScreen } from './ExpandServiceAreaMap/ExpandServiceAreaMapScreen';
export { FarePortalScreen } from './FarePortal/FarePortalScreen';
export { FareWebViewScreen } from './FareWebView/FareWebViewScreen';
export { NotesScreen } from './Notes/NotesScreen';
export { PassengerSettingsScreen } from './PassengerSettings/PassengerSettingsScreen';
export { ReviewRideDetails } from './ReviewRide/ReviewRideScreen';
export { RideHomeScreen } from './RideHome/RideHomeScreen';
export { RideInputScreen } from './RideInput/RideInputScreen';
export { RideStatusScreen } from './RideStatus/RideStatusScreen';
export { RideSummaryScreen } from './RideSummary/RideSummaryScreen';
export { ScheduleRideDateScreen } from './ScheduleRideDate/ScheduleRideDateScreen';
export { ScheduledRidesListScreen } from './ScheduledRidesList/ScheduledRidesListScreen';
export { ServiceClosedScreen } from './ServiceClosed/ServiceClosedScreen';
export { SetPickupPinScreen } from './SetPickupPin/SetPickupPinScreen';
