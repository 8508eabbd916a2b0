import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { INSET_BOTTOM_DEFAULT } from '@/utils/constants';
import { Button, type ButtonType } from './Button';
import { Typography } from './theme';
import { ThemedText } from './ThemedText';

/** The column of the empty and error states: centred across, from 40% down, filling the rest. */
export const stateViewStyles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', marginTop: '40%' },
  text: { textAlign: 'center', maxWidth: 300 },
});

/** The buttons under an empty or error state, kept clear of the bottom safe area. */
export function StateViewFooter({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return <View style={{ marginBottom: bottom || INSET_BOTTOM_DEFAULT }}>{children}</View>;
}

export type StateViewButtonsProps = {
  text?: string;
  type: ButtonType;
  onPress?: () => void;
  /** Drawn under the main button, never without it. */
  children?: ReactNode;
};

/** The footer with the state's main button; nothing unless there are both a text and `onPress`. */
export function StateViewButtons({ text, type, onPress, children }: StateViewButtonsProps) {
  return onPress && text ? (
    <StateViewFooter>
      <Button type={type} text={text} onPress={onPress} />
      {children}
    </StateViewFooter>
  ) : null;
}

/** The state's line under its title; nothing without a text. */
export function StateViewSubtitle({
  text,
  style,
}: {
  text?: string;
  style?: StyleProp<TextStyle>;
}) {
  const theme = useAppSelector(selectTheme);
  return text ? (
    <ThemedText
      type={Typography.h4Regular}
      color={theme.textTertiary}
      style={{ ...stateViewStyles.text, ...StyleSheet.flatten(style) }}
    >
      {text}
    </ThemedText>
  ) : null;
}
