/*
 * Shows its children in a bottom sheet that can be dragged between two resting heights. The
 * heights are worked out on each render from sizes the parent measured, and the content's own
 * layout event feeds the next measurement. State holds which stop is chosen, an animated value
 * holds the height on screen, and refs carry the latest stops into the gesture callbacks.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { kitColors, utils } from '@/components/theme';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { RideElementStackingOrder } from '@/utils/enums';
import { isAndroid, isIOS } from '@/utils/platform';

export const RIDE_STATUS_SHEET_TEST_ID = 'rideStatus.sheet';

type Props = {
  cardHeight: number;
  footerHeight: number;
  sheetContentHeight: number;
  onContentLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
};

const HANDLE_AREA = 24;

/**
 * The sheet of the ride's cards, between two heights: the status card alone, and the whole
 * content up to a little over half the screen. It opens at the larger; a drag moves it.
 */
export function RideStatusSheet({
  cardHeight,
  footerHeight,
  sheetContentHeight,
  onContentLayout,
  children,
}: Props) {
  const theme = useAppSelector(selectTheme);
  const { height: screenHeight } = useWindowDimensions();
  // Example on Android with a screen 800 high, card 300, content 500 and no footer: low is 365 and
  // high is min(448, 508) = 448.
  const low = cardHeight + 65 + footerHeight;
  const high = Math.min(
    screenHeight * 0.55 + 8,
    sheetContentHeight + 8 + (isIOS ? 20 : 0) + footerHeight,
  );
  // Short content can make high smaller than low; the min keeps the first stop from rising above
  // the second.
  const snaps = [Math.min(low, high), high];
  const [snapIndex, setSnapIndex] = useState(1);
  const [height] = useState(() => new Animated.Value(snaps[1]));
  const target = snaps[snapIndex];
  const targetRef = useRef(target);
  const snapsRef = useRef(snaps);
  // Without a dependency list this runs after every render, so a release is judged against the
  // current stops although the callbacks are memoised.
  useEffect(() => {
    snapsRef.current = snaps;
  });

  // Runs when another stop is chosen or when a new measurement moves the current one. Height is a
  // layout property, which the native driver cannot animate.
  useEffect(() => {
    targetRef.current = target;
    const spring = Animated.spring(height, {
      toValue: target,
      useNativeDriver: false,
      bounciness: 0,
    });
    spring.start();
    return () => spring.stop();
  }, [target, height]);

  // dy counts from the start of the gesture and grows downwards, so it is subtracted from the
  // resting height, not from the last frame's.
  const onDrag = useCallback(
    (_: GestureResponderEvent, { dy }: PanResponderGestureState) =>
      height.setValue(Math.max(0, targetRef.current - dy)),
    [height],
  );
  const onRelease = useCallback(
    (_: GestureResponderEvent, { dy }: PanResponderGestureState) => {
      // The nearer stop wins and a tie goes to the larger. With stops 365 and 448, dragging down
      // 50 from 448 reaches 398, which is 33 from the first and 50 from the second, so the sheet
      // settles at 365.
      const [first, second] = snapsRef.current;
      const reached = targetRef.current - dy;
      const next = Math.abs(reached - first) < Math.abs(reached - second) ? 0 : 1;
      setSnapIndex(next);
      // If the chosen stop is the one it started from, the state does not change and the effect
      // above does not run; this spring is what brings the sheet back.
      Animated.spring(height, {
        toValue: snapsRef.current[next],
        useNativeDriver: false,
        bounciness: 0,
      }).start();
    },
    [height],
  );
  const pan = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the responder calls these on touches only
      PanResponder.create({
        // Vertical moves of 4 or less are not claimed as a drag.
        onMoveShouldSetPanResponder: (_, { dy }) => Math.abs(dy) > 4,
        onPanResponderMove: onDrag,
        onPanResponderRelease: onRelease,
      }),
    [onDrag, onRelease],
  );

  return (
    <Animated.View
      testID={RIDE_STATUS_SHEET_TEST_ID}
      style={[
        styles.sheet,
        {
          height: Animated.add(height, HANDLE_AREA),
          backgroundColor: theme.backgroundPrimary,
          elevation: isAndroid ? RideElementStackingOrder.BottomSheet : 0,
        },
      ]}
    >
      <View style={styles.handleArea} {...pan.panHandlers}>
        <View style={styles.handle} />
      </View>
      <ScrollView
        bounces={false}
        contentContainerStyle={[styles.content, { paddingBottom: footerHeight + 16 }]}
      >
        <View onLayout={onContentLayout}>{children}</View>
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    zIndex: RideElementStackingOrder.BottomSheet,
    ...utils.boxShadow,
  },
  handleArea: { height: HANDLE_AREA, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: kitColors.dragHandle },
  content: { paddingHorizontal: 16, paddingTop: 3 },
});
