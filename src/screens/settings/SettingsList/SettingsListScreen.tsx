/*
 * Draws the settings tab as a list with a footer, plus the lost-and-found sheet. The hook supplies
 * the rows and the single press handler; this component only turns each row's icon name into a
 * drawn icon and passes the row's texts on. Presses go back to the hook with the whole row, and
 * the hook's visibility flag then opens the sheet.
 */
import Ionicons from '@/components/icons/Ionicons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';

import { ListItemSeparator, TabScreenCustomHeader } from '@/components';
import type { ScreenProps } from '@/navigation/types';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

import { LostAndFoundBottomSheet } from './components/LostAndFoundBottomSheet';
import { SettingsFooter } from './components/SettingsFooter';
import { SettingsListItem } from './components/SettingsListItem';
import type { SettingsIconName, SettingsRow } from './settingsRows';
import { useSettingsList } from './useSettingsList';

export const SETTINGS_LIST_TEST_ID = 'settings.list';

/**
 * Taken from the component's own props, so a misspelt glyph name fails type checking.
 */
type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The Record type demands an entry for every icon name, so a new name in settingsRows must be
 * given a glyph and size here before the code compiles.
 */
const ICONS: Record<SettingsIconName, { name: IoniconName; size: number }> = {
  serviceArea: { name: 'map-outline', size: 22 },
  profile: { name: 'person-circle-outline', size: 20 },
  car: { name: 'car-outline', size: 22 },
  star: { name: 'star', size: 24 },
  briefcase: { name: 'briefcase-outline', size: 22 },
  phone: { name: 'call-outline', size: 22 },
  envelope: { name: 'mail-outline', size: 22 },
  document: { name: 'download-outline', size: 22 },
};

/**
 * The navigation props are not read; the hook gets its own navigation object.
 */
export function SettingsListScreen(_props: ScreenProps<'SettingsList'>) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  const { rows, handleListPress, isLostAndFoundVisible, closeLostAndFound, versionText } =
    useSettingsList();
  // An empty theme colour also falls back to the secondary colour, because the test is for
  // truthiness.
  const iconColor = theme.settingsIcon || theme.secondaryColor;

  // The glyph is built even for rows with an iconUrl, since SettingsListItem chooses between the
  // two. The star ignores settingsIcon and takes the secondary colour.
  const renderItem = ({ item }: { item: SettingsRow }) => {
    const icon = ICONS[item.icon];
    return (
      <SettingsListItem
        title={item.title}
        accessibilityLabel={item.accessibilityLabel}
        subtitle={item.subtitle}
        actionText={item.actionText}
        iconUrl={item.iconUrl}
        icon={
          <Ionicons
            name={icon.name}
            size={icon.size}
            color={item.icon === 'star' ? theme.secondaryColor : iconColor}
          />
        }
        showNavIcon={item.showNavIcon}
        onPress={() => handleListPress(item)}
        testID={`settings.list.${item.key}`}
      />
    );
  };

  // The sheet sits beside the list, not inside it, so it does not belong to the scrolling content.
  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundTertiary }]}>
      <StatusBar barStyle="light-content" backgroundColor={theme.primaryColor} />
      <TabScreenCustomHeader title={t('settingsListTitle')} />
      <FlatList
        testID={SETTINGS_LIST_TEST_ID}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        ItemSeparatorComponent={ListItemSeparator}
        ListFooterComponent={<SettingsFooter versionText={versionText} />}
      />
      <LostAndFoundBottomSheet isVisible={isLostAndFoundVisible} onClose={closeLostAndFound} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
