import type { ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { INSET_BOTTOM_DEFAULT } from '@/utils/constants';
import { isIOS } from '@/utils/platform';
import { utils } from './theme';
import { useKeyboardHeight } from './useKeyboardHeight';

export type ButtonFooterContainerProps = {
  children?: ReactNode;
  /** Lets a screen learn the panel's height. */
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ButtonFooterContainer({
  children,
  onLayout,
  style,
  testID,
}: ButtonFooterContainerProps) {
  const theme = useAppSelector(selectTheme);
  const { bottom } = useSafeAreaInsets();
  // Android and the web shrink the window for the keyboard; iOS lays it over the screen, so the
  // panel rises above it to keep the main button in reach.
  const keyboardHeight = useKeyboardHeight();
  const liftAboveKeyboard = isIOS && keyboardHeight > 0;
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        styles.panel,
        {
          backgroundColor: theme.surfacePrimary,
          paddingBottom: liftAboveKeyboard
            ? keyboardHeight + INSET_BOTTOM_DEFAULT
            : bottom || INSET_BOTTOM_DEFAULT,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    paddingTop: 20,
    paddingHorizontal: utils.screenGutter,
    ...utils.boxShadow,
  },
});
