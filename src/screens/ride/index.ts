// The ride screens the signed-in stack and tabs register.
export { RideHomeScreen } from './RideHome/RideHomeScreen';
export { RideInputScreen } from './RideInput/RideInputScreen';
export { SetPickupPinScreen } from './SetPickupPin/SetPickupPinScreen';
export { ExpandServiceAreaMapScreen } from './ExpandServiceAreaMap/ExpandServiceAreaMapScreen';
