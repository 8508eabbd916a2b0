/*
 * Lays an icon over a themed text input and leaves the text itself to the caller, which passes it
 * in and gets each edit through onChangeText. The forwarded ref reaches the inner TextInput, so a
 * screen can focus it directly.
 */
import Ionicons from './icons/Ionicons';
import { forwardRef, type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { useInitialTextSelectionProps } from './useSetInitialTextSelection';

export type LocationSearchInputProps = Omit<TextInputProps, 'value' | 'style'> & {
  text: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  accessibilityLabel?: string;
  /** Drawn over the left end of the input; a location pin when absent. */
  icon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The place search field of the destination, pickup and saved-place screens. */
export const LocationSearchInput = forwardRef<TextInput, LocationSearchInputProps>(
  function LocationSearchInput(
    { text, onChangeText, icon, containerStyle, onSelectionChange, ...inputProps },
    ref,
  ) {
    const theme = useAppSelector(selectTheme);
    // onSelectionChange is taken out of the other props and given to this hook, whose result is
    // spread on the input after them.
    const selectionProps = useInitialTextSelectionProps(text, onSelectionChange);

    // Prop order decides who wins: inputProps follows the defaults, so a caller can change
    // returnKeyType or autoCorrect, while value, onChangeText, the selection props and style come
    // later and can't be replaced through it.
    return (
      <View style={containerStyle}>
        <TextInput
          ref={ref}
          accessibilityRole="search"
          returnKeyType="search"
          autoComplete="off"
          autoCorrect={false}
          textContentType="none"
          clearButtonMode="while-editing"
          placeholderTextColor={theme.inputPlaceholder}
          {...inputProps}
          value={text}
          onChangeText={onChangeText}
          {...selectionProps}
          style={[
            styles.input,
            { backgroundColor: theme.surfacePrimary, color: theme.textPrimary },
          ]}
        />
        <View style={styles.icon} pointerEvents="none">
          {icon ?? <Ionicons name="location-sharp" size={16} color={theme.iconDefault} />}
        </View>
      </View>
    );
  },
);

/**
 * The left padding of 36 clears the icon: an offset of 12 plus the default pin's 16 leaves a gap
 * of 8 before the text.
 */
const styles = StyleSheet.create({
  input: { borderRadius: 6, minHeight: 50, paddingLeft: 36, paddingRight: 12, fontSize: 16 },
  icon: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
});
