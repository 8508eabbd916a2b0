/*
 * Shows a title, an optional description and one button per payment option, all taken from the
 * route params. A press hands the whole option to useFarePortal, which opens its web page. The
 * buttons sit below the scroll view, so a long description scrolls without moving them out of
 * reach.
 */
import Ionicons from '@/components/icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ThemedText } from '@/components';
import { Typography, utils } from '@/components/theme';
import type { ScreenProps } from '@/navigation/types';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { useFarePortal } from './useFarePortal';

/**
 * The index counts from zero in the order of the options list.
 */
export const farePortalOptionTestId = (index: number) => `ride.farePortal.option.${index}`;

export function FarePortalScreen({ route }: ScreenProps<'FarePortal'>) {
  const theme = useAppSelector(selectTheme);
  const { bottom } = useSafeAreaInsets();
  const { title, description, options } = route.params;
  const { handleOptionPress } = useFarePortal();
  // The footer's bottom padding is the larger of the device inset and the screen gutter, so a
  // device with no inset still gets a gap. The first option is drawn as the primary button, the
  // others as tertiary. The index in the key keeps options with equal titles apart.
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundPrimary }]}>
      <ScrollView contentContainerStyle={styles.body}>
        <Ionicons name="card-outline" size={48} color={theme.tabInactiveIcon} />
        <ThemedText type={Typography.h1Bold} accessibilityRole="header" marginTop={16}>
          {title}
        </ThemedText>
        {description ? (
          <ThemedText type={Typography.bodyRegular} color={theme.textTertiary} marginTop={12}>
            {description}
          </ThemedText>
        ) : null}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(bottom, utils.screenGutter) }]}>
        {options.map((option, index) => (
          <Button
            key={`${index}-${option.title}`}
            text={option.title}
            type={index === 0 ? 'primary' : 'tertiary'}
            onPress={() => handleOptionPress(option)}
            testID={farePortalOptionTestId(index)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: utils.screenGutter, paddingTop: 32 },
  footer: { paddingHorizontal: utils.screenGutter, gap: 12 },
});
