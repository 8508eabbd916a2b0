/*
 * Draws the list of service areas with a row for each one and a Continue button that appears once
 * a row is chosen. `useLocationSelection` holds the areas, the choice and the loading state;
 * pressing a row passes its identifier to the hook, and Continue calls the hook to apply the
 * choice. The screen itself only turns that state into colours and visibility.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, IconWrapper, ServiceAreaSelectItem, ThemedText } from '@/components';
import { Typography, utils } from '@/components/theme';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { INSET_BOTTOM_DEFAULT } from '@/utils/constants';

import { useLocationSelection } from './useLocationSelection';

export const LOCATION_SELECTION_TEST_ID = 'onboarding.locationSelection.list';
export const LOCATION_SELECTION_CONTINUE_BUTTON_TEST_ID = 'onboarding.locationSelection.continue';

/**
 * The icon inside is 36 wide, which leaves 80 - 36 = 44 of frame around it across the width.
 */
const ICON_FRAME_SIZE = 80;

export function LocationSelectionScreen() {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  const insets = useSafeAreaInsets();
  // The scroll view's ref is taken out by name, and the rest stays together as the state and
  // handlers of the list.
  const { attachScrollView, ...selection } = useLocationSelection();

  // The ref gives the hook access to the scroll view. A bottom inset of 0 is replaced by the
  // default padding. Continue is left out of the tree, not merely disabled, until an area is
  // selected, and shows as loading while parameters are on their way.
  return (
    <ScrollView
      ref={attachScrollView}
      testID={LOCATION_SELECTION_TEST_ID}
      style={{ backgroundColor: theme.primaryColor }}
      contentContainerStyle={[
        styles.content,
        { paddingBottom: insets.bottom || INSET_BOTTOM_DEFAULT },
      ]}
    >
      <View style={styles.intro}>
        <IconWrapper size={ICON_FRAME_SIZE} background={theme.textSecondary}>
          <Ionicons name="location-sharp" size={36} color={theme.primaryColor} />
        </IconWrapper>
        <ThemedText
          type={Typography.h2SemiBold}
          color={theme.textSecondary}
          textAlign="center"
          marginTop={24}
          accessibilityRole="header"
        >
          {t('locationSelectionTitle')}
        </ThemedText>
        <ThemedText
          type={Typography.bodyRegular}
          color={theme.textSecondary}
          textAlign="center"
          marginTop={12}
        >
          {t('locationSelection')}
        </ThemedText>
      </View>
      {selection.serviceAreas.map((area) => {
        // Matched by identifier, not by city name, so two areas with the same city name would
        // still be told apart.
        const isSelected = area.identifier === selection.selectedServiceArea;
        // An unselected row is filled with the page's own background colour, so its border is what
        // makes it visible; a selected row uses the secondary colour for both fill and border.
        const fill = isSelected ? theme.secondaryColor : theme.primaryColor;
        return (
          <ServiceAreaSelectItem
            key={area.identifier}
            cityName={area.cityName}
            isSelected={isSelected}
            onPress={() => selection.selectServiceArea(area.identifier)}
            containerStyle={{
              backgroundColor: fill,
              borderColor: isSelected ? theme.secondaryColor : theme.textSecondary,
            }}
            checkContainerStyle={{ borderColor: theme.textSecondary }}
            checkmarkColor={theme.textSecondary}
            titleTextColor={theme.textSecondary}
          />
        );
      })}
      {selection.selectedServiceArea ? (
        <Button
          text={t('continue')}
          type="secondary"
          isLoading={selection.isLoadingSystemParameters}
          accessibilityLabel={t('continue')}
          accessibilityState={{ busy: selection.isLoadingSystemParameters }}
          onPress={selection.handleSetLocation}
          containerStyle={styles.continue}
          testID={LOCATION_SELECTION_CONTINUE_BUTTON_TEST_ID}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the content fill a tall screen, while a long list grows past it and scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: utils.screenGutter, paddingTop: 32 },
  intro: { alignItems: 'center', marginBottom: 32 },
  continue: { marginTop: 12 },
});
