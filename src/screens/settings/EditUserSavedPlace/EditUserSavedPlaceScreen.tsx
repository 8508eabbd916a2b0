/*
 * Draws the saved-place editor: a search field under a floating header, a sectioned list of places
 * and, once a choice can be saved, a footer button. State and requests come from
 * useEditUserSavedPlace, and the screen turns its sections into rows. Pressing a row hands the
 * place back to the hook, whose showSaveAddress then decides whether the footer appears.
 */
import Ionicons from '@/components/icons/Ionicons';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { SectionList, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AddressSelectListItem,
  Button,
  ButtonFooterContainer,
  HeaderFloatingButton,
  ListItemSeparator,
  LocationSearchInput,
  SkeletonList,
  ThemedText,
} from '@/components';
import { FLOATING_HEADER_SIZE } from '@/components/HeaderFloatingButton';
import { Typography } from '@/components/theme';
import type { ScreenProps } from '@/navigation/types';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { INSET_TOP_DEFAULT } from '@/utils/constants';
import { isAndroid } from '@/utils/platform';
import { type PlaceListItem, type PlaceSection, PlaceType } from '@/utils/placeTypes';

import { useEditUserSavedPlace } from './useEditUserSavedPlace';

/**
 * Exported so that tests find the field and the button by the same ids the screen uses.
 */
export const SAVED_PLACE_INPUT_TEST_ID = 'settings.savedPlace.input';
export const SAVED_PLACE_SAVE_TEST_ID = 'settings.savedPlace.save';
const SEARCH_LABEL = 'Search or enter an address';

/**
 * Taken from the section type, so a row is either a place or one of the placeholder rows for
 * loading and no results.
 */
type Row = PlaceSection['data'][number];

export function EditUserSavedPlaceScreen(props: ScreenProps<'EditUserSavedPlace'>) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  const { top } = useSafeAreaInsets();
  const {
    inputRef,
    searchText,
    sections,
    handleChangeText,
    handleFocus,
    setPickupLocation,
    handleSubmit,
    showSaveAddress,
    isLoading,
  } = useEditUserSavedPlace(props);

  // Recent and recommended places have their own icons; other types, such as map predictions, fall
  // through to the location pin.
  const icon = (item: PlaceListItem) => {
    if (item.type === PlaceType.recent) {
      return <MaterialIcons name="history" size={20} color={theme.iconDefault} />;
    }
    if (item.type === PlaceType.recommended) {
      return <Ionicons name="star" size={20} color={theme.warningPrimary} />;
    }
    return <Ionicons name="location-sharp" size={20} color={theme.iconDefault} />;
  };

  const renderItem = ({ item }: { item: Row }) => {
    // Placeholder rows must be handled before the cast below, since they have no title or address
    // for the list item to show.
    if ('type' in item && item.type === PlaceType.state_loading) return <SkeletonList />;
    if ('type' in item && item.type === PlaceType.state_noresults) {
      return (
        <ThemedText type={Typography.bodyRegular} style={styles.empty}>
          {t('requestRideNoResults')}
        </ThemedText>
      );
    }
    const place = item as PlaceListItem;
    return (
      <AddressSelectListItem
        data={place}
        icon={icon(place)}
        onSelectLocation={(...args) => void setPickupLocation(...args)}
      />
    );
  };

  // A top inset of 0 falls back to the default before the header height and 20 points are added,
  // which keeps the field below the floating header. Row keys join title and index, so two rows
  // named 'Main St' at 0 and 3 stay distinct as 'Main St-0' and 'Main St-3'. Taps persist so that
  // a row can be pressed while the keyboard is open, without a first tap being spent on closing
  // it. Sections without a title, as the placeholders are, get no header.
  return (
    <View style={[styles.fill, { backgroundColor: theme.surfaceSecondary }]}>
      <StatusBar barStyle={isAndroid ? 'light-content' : 'dark-content'} />
      <HeaderFloatingButton type="back" accessibilityLabel="Go Back" />
      <View style={{ paddingTop: (top || INSET_TOP_DEFAULT) + FLOATING_HEADER_SIZE + 20 }}>
        <LocationSearchInput
          ref={inputRef}
          text={searchText}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          placeholder={SEARCH_LABEL}
          accessibilityLabel={SEARCH_LABEL}
          returnKeyType="done"
          containerStyle={styles.search}
          testID={SAVED_PLACE_INPUT_TEST_ID}
        />
      </View>
      <SectionList<Row, PlaceSection>
        sections={sections}
        keyExtractor={(item, index) =>
          'title' in item && typeof item.title === 'string' ? `${item.title}-${index}` : `${index}`
        }
        renderItem={renderItem}
        renderSectionHeader={({ section }) =>
          section.title ? (
            <View style={[styles.header, { backgroundColor: theme.surfaceTertiary }]}>
              <ThemedText type={Typography.bodySemiBold} accessibilityRole="header">
                {section.title}
              </ThemedText>
            </View>
          ) : null
        }
        ItemSeparatorComponent={ListItemSeparator}
        stickySectionHeadersEnabled
        keyboardShouldPersistTaps="always"
        automaticallyAdjustKeyboardInsets
        style={[styles.fill, { backgroundColor: theme.surfacePrimary }]}
      />
      {showSaveAddress ? (
        <ButtonFooterContainer>
          <Button
            text={t('editUserSavedPlaceSaveAddress')}
            isLoading={isLoading}
            onPress={handleSubmit}
            testID={SAVED_PLACE_SAVE_TEST_ID}
          />
        </ButtonFooterContainer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { marginHorizontal: 16, marginBottom: 12 },
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  empty: { padding: 16 },
});
