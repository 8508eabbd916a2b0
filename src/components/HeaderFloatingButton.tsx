/*
 * Draws a round button pinned to a top corner of its container, with a chevron for going back or a
 * cross for closing. `type` selects the icon, the default label and the test id, while `position`
 * selects the edge. Both types share the same default action, one step back in navigation. The
 * caller's style is applied last and can override the placement.
 */
import Ionicons from './icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import {
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { INSET_TOP_DEFAULT } from '@/utils/constants';
import { utils } from './theme';

/**
 * The diameter of the circle; the radius is derived from it as 48 / 2 = 24, so it stays round if
 * the size changes.
 */
export const FLOATING_HEADER_SIZE = 48;
export const FLOATING_HEADER_BUTTON_ZINDEX = 2;
export const FLOATING_HEADER_BUTTON_BACK_TEST_ID = 'floatingHeaderButtonBack';
export const FLOATING_HEADER_BUTTON_CLOSE_TEST_ID = 'floatingHeaderButtonClose';

export type HeaderFloatingButtonProps = {
  type: 'back' | 'close';
  position?: 'left' | 'right';
  /** Without it a press goes back one screen. */
  onPress?: () => void;
  /**
   * Replaces the default label, which is "Go Back" for a back button and the translated `close`
   * text otherwise.
   */
  accessibilityLabel?: string;
  /**
   * Overrides the built-in look, position included: `{ position: 'relative', top: 0 }` puts the
   * button back into normal layout flow.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** A round back or close button floating over a full-screen screen's content. */
export function HeaderFloatingButton({
  type,
  position = 'left',
  onPress,
  accessibilityLabel,
  containerStyle,
  onLayout,
}: HeaderFloatingButtonProps) {
  const theme = useAppSelector(selectTheme);
  const navigation = useNavigation();
  const { t } = useTranslation();
  // Used below as `top || INSET_TOP_DEFAULT`: an inset of 47 places the button at 47, while an
  // inset of 0 takes the default so that it does not touch the screen's edge.
  const { top } = useSafeAreaInsets();

  const isBack = type === 'back';
  const defaultLabel = isBack ? 'Go Back' : t('close');

  // The arrow around `goBack` keeps the press event from being passed to it as an argument.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? defaultLabel}
      testID={isBack ? FLOATING_HEADER_BUTTON_BACK_TEST_ID : FLOATING_HEADER_BUTTON_CLOSE_TEST_ID}
      onPress={onPress ?? (() => navigation.goBack())}
      onLayout={onLayout}
      style={[
        styles.circle,
        position === 'left' ? styles.left : styles.right,
        { top: top || INSET_TOP_DEFAULT, backgroundColor: theme.surfacePrimary },
        containerStyle,
      ]}
    >
      {isBack ? (
        <Ionicons name="chevron-back" size={24} color={theme.buttonPrimary} />
      ) : (
        <Ionicons name="close" size={20} color={theme.iconDefault} />
      )}
    </Pressable>
  );
}

/**
 * `left` and `right` are separate styles so that just one edge is set on the absolutely placed
 * circle.
 */
const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    width: FLOATING_HEADER_SIZE,
    height: FLOATING_HEADER_SIZE,
    borderRadius: FLOATING_HEADER_SIZE / 2,
    zIndex: FLOATING_HEADER_BUTTON_ZINDEX,
    alignItems: 'center',
    justifyContent: 'center',
    ...utils.boxShadow,
  },
  left: { left: utils.screenGutter },
  right: { right: utils.screenGutter },
});
