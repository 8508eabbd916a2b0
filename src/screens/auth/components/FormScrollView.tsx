import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { isAndroid, isIOS } from '@/utils/platform';

export type FormScrollViewProps = {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The scroll view of the sign-in forms: it keeps the focused field above the keyboard (the scroll
 * view's own inset on iOS, the avoiding view on Android, where the scroll view alone would not)
 * and lets taps reach the buttons while the keyboard is up.
 */
export function FormScrollView({ children, contentContainerStyle }: FormScrollViewProps) {
  const theme = useAppSelector(selectTheme);
  return (
    <KeyboardAvoidingView
      behavior={isAndroid ? 'height' : undefined}
      style={[styles.fill, { backgroundColor: theme.backgroundPrimary }]}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        automaticallyAdjustKeyboardInsets={isIOS}
        style={styles.fill}
        contentContainerStyle={[styles.content, contentContainerStyle]}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
