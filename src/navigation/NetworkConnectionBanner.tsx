import { useEffect, useState } from 'react';
import { Animated, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemedText } from '@/components/ThemedText';
import { Typography } from '@/components/theme';
import { setConnectionStatus } from '@/state/appSlice';
import { selectTheme } from '@/state/configSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { INSET_TOP_DEFAULT } from '@/utils/constants';
import { nativeAnimationDriver } from '@/utils/platform';

export const NETWORK_BANNER_TEST_ID = 'root.networkBanner.panel';
export const NETWORK_BANNER_DISMISS_TEST_ID = 'root.networkBanner.dismiss';

/** How far the panel moves from its resting place above the screen, either way. */
export const BANNER_TRAVEL = 270;
export const BANNER_SLIDE_MS = 540;

// Kept in English and at a fixed size whatever the device's language and font settings.
export const NETWORK_UNREACHABLE_MESSAGE =
  "Sorry, we can't reach our network. Please check your connection.";
const DISMISS = 'Dismiss';

/** The offline panel: slides down while the device reports no connection. */
export function NetworkConnectionBanner() {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectTheme);
  const isNetworkConnected = useAppSelector((state) => state.app.isNetworkConnected);
  const { top } = useSafeAreaInsets();
  // react-native-web has no useAnimatedValue.
  const [offset] = useState(() => new Animated.Value(0));
  // Which way the last finished slide went: at rest above the screen, the panel is taken out of
  // the screen reader's view and the tab order, not only out of sight.
  const [restsAbove, setRestsAbove] = useState(true);
  const isHidden = isNetworkConnected && restsAbove;

  useEffect(() => {
    // Animated.timing's default easing is the ease-in-out curve.
    Animated.timing(offset, {
      toValue: isNetworkConnected ? -BANNER_TRAVEL : BANNER_TRAVEL,
      duration: BANNER_SLIDE_MS,
      useNativeDriver: nativeAnimationDriver,
    }).start(({ finished }) => {
      if (finished) setRestsAbove(isNetworkConnected);
    });
  }, [isNetworkConnected, offset]);

  return (
    <Animated.View
      testID={NETWORK_BANNER_TEST_ID}
      accessibilityElementsHidden={isHidden}
      importantForAccessibility={isHidden ? 'no-hide-descendants' : 'auto'}
      style={[
        styles.panel,
        isHidden && styles.hidden,
        {
          backgroundColor: theme.errorPrimary,
          paddingTop: (top || INSET_TOP_DEFAULT) - 6,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      {isNetworkConnected ? null : <StatusBar barStyle="light-content" />}
      <View style={styles.row}>
        <ThemedText
          type={Typography.bodyRegular}
          color={theme.textSecondary}
          allowFontScaling={false}
          style={styles.message}
        >
          {NETWORK_UNREACHABLE_MESSAGE}
        </ThemedText>
        <Pressable
          testID={NETWORK_BANNER_DISMISS_TEST_ID}
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => dispatch(setConnectionStatus(true))}
        >
          <ThemedText
            type={Typography.bodyMedium}
            color={theme.textSecondary}
            allowFontScaling={false}
          >
            {DISMISS}
          </ThemedText>
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: -BANNER_TRAVEL,
    left: 0,
    right: 0,
    width: '100%',
    zIndex: 1,
    elevation: 1,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  message: { flex: 1 },
  hidden: { display: 'none' },
});
