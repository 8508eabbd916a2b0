/*
 * Frames a form with a status bar, a floating back button and a scroll view on the theme's primary
 * surface colour. The button takes no room in the scrolling content, so the content is padded at
 * the top to start below it. The caller supplies just the fields as children.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderFloatingButton } from '@/components';
import { FLOATING_HEADER_SIZE } from '@/components/HeaderFloatingButton';
import { FormScrollView } from '@/screens/auth/components/FormScrollView';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { INSET_TOP_DEFAULT } from '@/utils/constants';
import { isAndroid } from '@/utils/platform';

/** The frame of the profile editors: a floating back button over a form that scrolls. */
export function EditorLayout({ children }: { children: ReactNode }) {
  const theme = useAppSelector(selectTheme);
  // A top inset of 0 counts as missing below and INSET_TOP_DEFAULT is used; an inset of 47 gives a
  // padding of 47 + FLOATING_HEADER_SIZE + 20.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { backgroundColor: theme.surfacePrimary }]}>
      <StatusBar barStyle={isAndroid ? 'light-content' : 'dark-content'} />
      <HeaderFloatingButton type="back" />
      <FormScrollView
        contentContainerStyle={[
          styles.content,
          {
            backgroundColor: theme.surfacePrimary,
            paddingTop: (top || INSET_TOP_DEFAULT) + FLOATING_HEADER_SIZE + 20,
          },
        ]}
      >
        {children}
      </FormScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 20 },
});
