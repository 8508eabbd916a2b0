// Test-only: the first-run steps in a stack registered the way the signed-in stack does it.
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import type { AppStore } from '@/state/store';
import { ScreenNames, TabNames } from '@/utils/screenNames';
import { renderNavigator } from '@/testing';

import { LocationScreen } from '../Location/LocationScreen';
import { LocationSelectionScreen } from '../LocationSelection/LocationSelectionScreen';
import { NotificationsScreen } from '../Notifications/NotificationsScreen';

export const TABS_TEST_ID = 'testing.appBottomTabs';

const Stack = createStackNavigator();
/**
 * An empty view takes the place of the tabs; finding its test ID tells a test that the first run
 * has been left.
 */
const Tabs = () => <View testID={TABS_TEST_ID} />;

type FirstRunRoute =
  | typeof ScreenNames.LOCATION
  | typeof ScreenNames.LOCATION_SELECTION
  | typeof ScreenNames.NOTIFICATIONS;

function FirstRunStack({ initialRouteName }: { initialRouteName: FirstRunRoute }) {
  // The notifications step is registered only while the permission is undetermined. When the state
  // flips, React Navigation drops the route from the stack, so a test that starts on it needs a
  // store where the permission is still undetermined.
  const isUndetermined = useAppSelector((state) => !state.app.isNotificationPermissionDetermined);
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name={ScreenNames.LOCATION} component={LocationScreen} />
      <Stack.Screen name={ScreenNames.LOCATION_SELECTION} component={LocationSelectionScreen} />
      {isUndetermined && (
        <Stack.Screen name={ScreenNames.NOTIFICATIONS} component={NotificationsScreen} />
      )}
      <Stack.Screen name={TabNames.APP_BOTTOM_TABS} component={Tabs} />
    </Stack.Navigator>
  );
}

/**
 * The store must hold its starting state before this call, since the first render already decides
 * which screens are registered. The arrow function carries the chosen first step along.
 */
export function renderFirstRun(initialRouteName: FirstRunRoute, store: AppStore) {
  return renderNavigator(() => <FirstRunStack initialRouteName={initialRouteName} />, { store });
}
