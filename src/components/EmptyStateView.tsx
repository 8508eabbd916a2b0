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

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { Button } from './Button';
import { ScreenContainer } from './ScreenContainer';
import { StateViewFooter, stateViewStyles } from './StateViewFooter';
import { Typography } from './theme';
import { ThemedText } from './ThemedText';

export const EMPTY_STATE_VIEW_TEST_ID = 'empty-state-view';

export type EmptyStateViewProps = {
  title?: string;
  subtitle?: string;
  image?: ReactNode;
  imageSource?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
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
  const theme = useAppSelector(selectTheme);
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
        {subtitle ? (
          <ThemedText
            type={Typography.h4Regular}
            color={theme.textTertiary}
            style={{ ...stateViewStyles.text, ...StyleSheet.flatten(subtitleStyle) }}
          >
            {subtitle}
          </ThemedText>
        ) : null}
      </View>
      {onPress && buttonText ? (
        <StateViewFooter>
          <Button type="tertiary" text={buttonText} onPress={onPress} />
        </StateViewFooter>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  imageHolder: { marginBottom: 40 },
  image: { width: 80, height: 80 },
  title: { marginBottom: 40 },
});
