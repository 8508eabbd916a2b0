/*
 * Draws the rider's profile as a sectioned list with two bottom sheets over it. The rows, the
 * sheet flags and the handlers come from useProfile, and the screen keeps no state of its own. A
 * press on a row goes back to that hook, which either navigates away or raises a flag that opens
 * the sign-out or delete-account sheet.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, View } from 'react-native';

import { ListItemFooterView, ListItemSeparator, ThemedText } from '@/components';
import { Typography } from '@/components/theme';
import type { ScreenProps } from '@/navigation/types';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

import { ConfirmDeleteAccountBottomSheet } from '../components/ConfirmDeleteAccountBottomSheet';
import { ProfileListItem } from './components/ProfileListItem';
import { SignOutBottomSheet } from './components/SignOutBottomSheet';
import type { ProfileRow } from './profileRows';
import { useProfile } from './useProfile';

export const PROFILE_LIST_TEST_ID = 'settings.profile.list';

export function ProfileScreen(_props: ScreenProps<'Profile'>) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  const {
    sections,
    handleListItemPress,
    isSignOutSheetVisible,
    closeSignOutSheet,
    signOut,
    isLoadingLogoutUser,
    isDeleteSheetVisible,
    closeDeleteSheet,
  } = useProfile();

  // Picks the colour by translated title, so these keys must stay the ones buildProfileSections
  // uses for its titles. The add-address row gets the link colour, while a saved place titled
  // "Home" falls through to the primary text colour.
  const titleColor = (title: string) => {
    if (title === t('profileDeleteAccount')) return theme.errorPrimary;
    if (title === t('myProfileAddAddress') || title === t('signOut')) return theme.link;
    return theme.textPrimary;
  };

  // The test id is built from the row's key, so the key "signOut" becomes
  // "settings.profile.signOut", which the screen test presses.
  const renderItem = ({ item }: { item: ProfileRow }) => (
    <ProfileListItem
      title={item.title}
      actionText={item.actionText}
      disabled={item.readonly}
      showNavIcon={item.showNavIcon}
      icon={
        item.showStar ? <Ionicons name="star" size={20} color={theme.iconDefault} /> : undefined
      }
      titleStyle={{ color: titleColor(item.title) }}
      accessibilityLabel={item.accessibilityLabel}
      accessibilityHint={item.accessibilityHint}
      onPress={() => handleListItemPress(item)}
      testID={`settings.profile.${item.key}`}
    />
  );

  // The actions section has an empty title. Its header still renders as a spacer, but without text
  // or a header role, and it is hidden from screen readers.
  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundTertiary }]}>
      <SectionList
        testID={PROFILE_LIST_TEST_ID}
        sections={sections}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <View
            style={[styles.header, { backgroundColor: theme.surfaceTertiary }]}
            accessible={section.title !== ''}
            accessibilityRole={section.title !== '' ? 'header' : undefined}
            importantForAccessibility={section.title !== '' ? 'auto' : 'no-hide-descendants'}
          >
            {section.title !== '' ? (
              <ThemedText type={Typography.h4Medium}>{section.title}</ThemedText>
            ) : null}
          </View>
        )}
        ItemSeparatorComponent={ListItemSeparator}
        ListFooterComponent={ListItemFooterView}
        stickySectionHeadersEnabled={false}
      />
      <SignOutBottomSheet
        isVisible={isSignOutSheetVisible}
        isLoading={isLoadingLogoutUser}
        onSignOut={signOut}
        onClose={closeSignOutSheet}
      />
      <ConfirmDeleteAccountBottomSheet
        isVisible={isDeleteSheetVisible}
        onClose={closeDeleteSheet}
      />
    </View>
  );
}

/**
 * Vertical padding adds up to 24, so it is minHeight that holds an untitled header at 36.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { minHeight: 36, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
