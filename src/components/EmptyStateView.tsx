/*
 * Lays out an empty screen as a column of picture, title and subtitle, with the button below. The
 * pictures and the title are drawn only when set; subtitle and button go to the `StateViewFooter`
 * helpers, which `ErrorStateView` uses too, so a change there reaches both views. Pictures are
 * hidden from screen readers, and the title is exposed as a header.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ScreenContainer } from './ScreenContainer';
import { StateViewButtons, StateViewSubtitle, stateViewStyles } from './StateViewFooter';
import { Typography } from './theme';
import { ThemedText } from './ThemedText';

export const EMPTY_STATE_VIEW_TEST_ID = 'empty-state-view';

export type EmptyStateViewProps = {
  title?: string;
  subtitle?: string;
  /**
   * Checked separately from `imageSource`, so giving both draws both, this one first.
   */
  image?: ReactNode;
  imageSource?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Merged last, so it can override the title's own bottom margin of 40.
   */
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The button shows only with `onPress` too. */
  buttonText?: string;
  onPress?: () => void;
};

/** The body of a screen with nothing to show. */
export function EmptyStateView({
  title,
  subtitle,
  image,
  imageSource,
  imageStyle,
  titleStyle,
  subtitleStyle,
  containerStyle,
  buttonText,
  onPress,
}: EmptyStateViewProps) {
  // The button is a sibling of the column, not a child, so `containerStyle` does not reach it.
  return (
    <ScreenContainer>
      <View testID={EMPTY_STATE_VIEW_TEST_ID} style={[stateViewStyles.column, containerStyle]}>
        {image ? (
          <View style={styles.imageHolder} aria-hidden>
            {image}
          </View>
        ) : null}
        {imageSource ? (
          <Image source={imageSource} style={[styles.image, imageStyle]} aria-hidden />
        ) : null}
        {title ? (
          <ThemedText
            type={Typography.h2SemiBold}
            accessibilityRole="header"
            style={{ ...stateViewStyles.text, ...styles.title, ...StyleSheet.flatten(titleStyle) }}
          >
            {title}
          </ThemedText>
        ) : null}
        <StateViewSubtitle text={subtitle} style={subtitleStyle} />
      </View>
      <StateViewButtons type="tertiary" text={buttonText} onPress={onPress} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  imageHolder: { marginBottom: 40 },
  image: { width: 80, height: 80 },
  title: { marginBottom: 40 },
});
