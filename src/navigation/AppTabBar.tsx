import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BottomNavigation } from 'react-native-paper';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

// Above the bottom inset, when the device has one; without it the bar keeps its own height.
const BAR_HEIGHT_ABOVE_INSET = 70;
const ICON_SIZE = 24;

type TabEvent = { route: BottomTabBarProps['state']['routes'][number]; preventDefault(): void };
type TabTouchableProps = Parameters<
  NonNullable<React.ComponentProps<typeof BottomNavigation.Bar>['renderTouchable']>
>[0];

// The kit's tab marks the selected one in `accessibilityState`, which the web build drops; a
// plain press target with `aria-selected` tells screen readers on every platform. Its ripple is
// transparent in this theme, so nothing visible is lost.
function TabTouchable({ key, style, children, onPress, onLongPress, ...rest }: TabTouchableProps) {
  return (
    <Pressable
      key={key}
      testID={rest.testID}
      accessibilityLabel={rest.accessibilityLabel}
      accessibilityRole={rest.accessibilityRole}
      aria-selected={rest.accessibilityState?.selected ?? false}
      onPress={onPress}
      onLongPress={onLongPress}
      // The kit hands plain view styles, never a style function.
      style={style as StyleProp<ViewStyle>}
    >
      {children}
    </Pressable>
  );
}

/** The tab bar, drawn with the material kit; a long press opens a tab as a press does. */
export function AppTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const theme = useAppSelector(selectTheme);

  const press = ({ route, preventDefault }: TabEvent) => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (event.defaultPrevented) {
      preventDefault();
      return;
    }
    if (state.routes[state.index].key !== route.key) {
      navigation.dispatch({
        ...CommonActions.navigate(route.name, route.params),
        target: state.key,
      });
    }
  };

  const longPress = (event: TabEvent) => {
    navigation.emit({ type: 'tabLongPress', target: event.route.key });
    press(event);
  };

  return (
    <BottomNavigation.Bar
      navigationState={state}
      safeAreaInsets={insets}
      labeled
      activeColor={theme.bottomTabBarIcon ?? theme.buttonPrimary}
      inactiveColor={theme.tabInactiveIcon}
      style={[
        styles.bar,
        { backgroundColor: theme.surfacePrimary, borderTopColor: theme.surfaceTertiary },
        insets.bottom > 0 && { height: insets.bottom + BAR_HEIGHT_ABOVE_INSET },
      ]}
      onTabPress={press}
      onTabLongPress={longPress}
      renderTouchable={TabTouchable}
      renderIcon={({ route, focused, color }) =>
        descriptors[route.key].options.tabBarIcon?.({ focused, color, size: ICON_SIZE }) ?? null
      }
      getLabelText={({ route }) => descriptors[route.key].options.title}
      getAccessibilityLabel={({ route }) => descriptors[route.key].options.tabBarAccessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1 },
});
