/*
 * Draws a full-screen message for a failure or a needed action: a picture or warning triangle,
 * title and subtitle in a column, then the buttons. It shares the `StateViewFooter` helpers with
 * `EmptyStateView`, but also sets the status bar and hands a second button to `StateViewButtons`
 * as its child. It keeps no state; props and the theme decide what is shown.
 */
import Ionicons from './icons/Ionicons';
import type { ReactNode } from 'react';
import {
  StatusBar,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { isAndroid } from '@/utils/platform';
import type { ButtonType } from './Button';
import { ScreenContainer } from './ScreenContainer';
import { StateViewButtons, StateViewSubtitle, stateViewStyles } from './StateViewFooter';
import { Typography } from './theme';
import { ThemedText } from './ThemedText';

export const ERROR_STATE_VIEW_TEST_ID = 'error-state-view';
/**
 * Sits on the default triangle only, so it is not found when `image` is given.
 */
export const ERROR_STATE_ICON_TEST_ID = 'kit.errorState.warningIcon';

export type ErrorStateViewProps = {
  title?: string;
  subtitle?: string;
  /** Shown in place of the warning triangle. */
  image?: ReactNode;
  /** The triangle's colour; default `errorPrimary`. */
  iconColor?: string;
  /**
   * May be an array, so it is flattened before the merge; spreading an array would give index keys
   * instead of style properties.
   */
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The buttons show only with `onPress` too. */
  buttonText?: string;
  buttonType?: ButtonType;
  onPress?: () => void;
  /** Drawn under the main button, never without it. */
  secondaryButton?: ReactNode;
};

/** The body of a screen whose content failed, or that the rider must act on. */
export function ErrorStateView({
  title,
  subtitle,
  image,
  iconColor,
  titleStyle,
  subtitleStyle,
  containerStyle,
  buttonText,
  buttonType = 'tertiary',
  onPress,
  secondaryButton,
}: ErrorStateViewProps) {
  const theme = useAppSelector(selectTheme);
  // The bar's background colour is an Android feature of `StatusBar`, so only that branch sets it,
  // with light content on `primaryColor`. Other platforms get dark content.
  return (
    <ScreenContainer>
      {isAndroid ? (
        <StatusBar barStyle="light-content" backgroundColor={theme.primaryColor} />
      ) : (
        <StatusBar barStyle="dark-content" />
      )}
      <View testID={ERROR_STATE_VIEW_TEST_ID} style={[stateViewStyles.column, containerStyle]}>
        {image ? (
          <View style={styles.imageHolder}>{image}</View>
        ) : (
          <View style={styles.triangle}>
            <Ionicons
              name="warning"
              size={67}
              color={iconColor ?? theme.errorPrimary}
              testID={ERROR_STATE_ICON_TEST_ID}
            />
          </View>
        )}
        {title ? (
          <ThemedText
            type={Typography.h2SemiBold}
            color={theme.textTertiary}
            style={{ ...stateViewStyles.text, ...styles.title, ...StyleSheet.flatten(titleStyle) }}
          >
            {title}
          </ThemedText>
        ) : null}
        <StateViewSubtitle text={subtitle} style={subtitleStyle} />
      </View>
      <StateViewButtons type={buttonType} text={buttonText} onPress={onPress}>
        {secondaryButton}
      </StateViewButtons>
    </ScreenContainer>
  );
}

/**
 * The triangle's box is 58 high for an icon size of 67, which pulls the title up: it starts 24 +
 * 58 + 30 = 112 below the top of the triangle's margin, where a square box would make it 121.
 */
const styles = StyleSheet.create({
  imageHolder: { marginBottom: 40 },
  triangle: {
    width: 67,
    height: 58,
    marginTop: 24,
    marginBottom: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginBottom: 30 },
});
