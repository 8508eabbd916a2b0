// Test-only: the review screen in a stack with probes for every route it opens.
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

import type { AppStackParamList } from '@/navigation/types';

import { ReviewRideDetails } from '../ReviewRide/ReviewRideScreen';

const Stack = createStackNavigator<AppStackParamList>();
/**
 * One component serves every probe route and has no testID, so tests must tell these routes apart
 * by navigation state, not by what is drawn.
 */
const Probe = () => <View />;

/**
 * The order of the screens matters: unless the container supplies a state, the first one listed,
 * PassengerSettings, is what opens, and ReviewRide has to be navigated to.
 */
export function ReviewRideStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="PassengerSettings" component={Probe} />
      <Stack.Screen name="ReviewRide" component={ReviewRideDetails} />
      <Stack.Screen name="RideSummary" component={Probe} />
      <Stack.Screen name="RideStatus" component={Probe} />
      <Stack.Screen name="FarePortal" component={Probe} />
      <Stack.Screen name="FareWebView" component={Probe} />
    </Stack.Navigator>
  );
}
