/*
 * Wraps the shared Button with pill styling for a header and a default action of going back one
 * screen. The caller's styles follow the built-in ones in both style arrays, so they win key by
 * key.
 */
import { useNavigation } from '@react-navigation/native';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Button, type ButtonType } from './Button';

export type HeaderRightProps = {
  text?: string;
  /** Without it a press goes back one screen. */
  onPress?: () => void;
  buttonType?: ButtonType;
  accessibilityLabel?: string;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The right control of stack headers: a pill-shaped button of its natural width. */
export function HeaderRight({
  text,
  onPress,
  buttonType = 'primary',
  accessibilityLabel,
  buttonContainerStyle,
  textStyle,
}: HeaderRightProps) {
  const navigation = useNavigation();
  return (
    <Button
      text={text}
      type={buttonType}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress ?? (() => navigation.goBack())}
      containerStyle={[styles.pill, buttonContainerStyle]}
      textStyle={[styles.label, textStyle]}
    />
  );
}

/**
 * `width: 'auto'` and `minHeight: 0` are set so that the pill takes its size from the label and
 * padding.
 */
const styles = StyleSheet.create({
  pill: {
    width: 'auto',
    minHeight: 0,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 6,
  },
  label: { fontSize: 16 },
});
