import Ionicons from './icons/Ionicons';
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { type Country, filterCountries } from '@/utils/countries';
import { Typography, utils } from './theme';
import { ThemedText } from './ThemedText';
import { isWeb } from '@/utils/platform';

export const COUNTRY_PICKER_SEARCH_TEST_ID = 'components.countryPicker.search';
export const COUNTRY_PICKER_CLOSE_TEST_ID = 'components.countryPicker.close';
export const COUNTRY_PICKER_ITEM_TEST_ID = 'components.countryPicker.item';
export const COUNTRY_PICKER_EMPTY_TEST_ID = 'components.countryPicker.empty';

// Fixed English, as the picker's other screen-reader texts.
const TITLE = 'Select a country';
const SEARCH_LABEL = 'Search countries';
const NO_MATCH = 'No country matches your search.';

// A browser hands focus back to the flag button once a modal has finished closing, which would
// undo the field's refocus of its input; closing at once there keeps the field's order.
const CLOSE_ANIMATION = isWeb ? 'none' : 'slide';

export type CountryPickerProps = {
  visible: boolean;
  countries: Country[];
  onSelect: (country: Country) => void;
  /** Reported whenever the picker closes: after a pick, the close button or the back button. */
  onClose: () => void;
};

/** A searchable full-screen list of countries with their flags and calling codes. */
export function CountryPicker({ visible, countries, onSelect, onClose }: CountryPickerProps) {
  const theme = useAppSelector(selectTheme);
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  const shown = useMemo(() => filterCountries(countries, query), [countries, query]);

  const close = () => {
    setQuery('');
    onClose();
  };

  const pick = (country: Country) => {
    onSelect(country);
    close();
  };

  return (
    <Modal
      visible={visible}
      animationType={CLOSE_ANIMATION}
      onRequestClose={close}
      // Names the dialog for screen readers on web, where the modal is a dialog element.
      aria-label={TITLE}
    >
      <View
        style={[
          styles.screen,
          { backgroundColor: theme.backgroundPrimary, paddingTop: insets.top },
        ]}
      >
        <View style={styles.header}>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={COUNTRY_PICKER_CLOSE_TEST_ID}
            style={styles.close}
          >
            <Ionicons name="close" size={22} color={theme.iconDefault} />
          </Pressable>
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder={SEARCH_LABEL}
            placeholderTextColor={theme.inputPlaceholder}
            accessibilityLabel={SEARCH_LABEL}
            autoCorrect={false}
            autoComplete="off"
            testID={COUNTRY_PICKER_SEARCH_TEST_ID}
            style={[
              styles.search,
              { backgroundColor: theme.inputDefault, color: theme.textPrimary },
            ]}
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={(country) => country.cca2}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          ListEmptyComponent={
            // A plain view: the list lays its own style over the empty element.
            <View style={styles.empty} testID={COUNTRY_PICKER_EMPTY_TEST_ID}>
              <ThemedText
                type={Typography.bodyRegular}
                color={theme.textTertiary}
                textAlign="center"
              >
                {NO_MATCH}
              </ThemedText>
            </View>
          }
          renderItem={({ item }) => (
            <Pressable
              onPress={() => pick(item)}
              accessibilityRole="button"
              accessibilityLabel={`${item.name}, +${item.callingCode[0]}`}
              testID={COUNTRY_PICKER_ITEM_TEST_ID}
              style={[styles.row, { borderBottomColor: theme.divider }]}
            >
              <Text style={styles.flag}>{item.flag}</Text>
              <ThemedText type={Typography.bodyRegular} style={styles.name}>
                {item.name}
              </ThemedText>
              <ThemedText type={Typography.bodyRegular} color={theme.textTertiary}>
                {`+${item.callingCode[0]}`}
              </ThemedText>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: utils.screenGutter,
    paddingVertical: 10,
  },
  // The glyph stays 22 wide; the touch area around it is 44 square.
  close: { width: 44, height: 44, marginLeft: -11, alignItems: 'center', justifyContent: 'center' },
  search: {
    flex: 1,
    marginLeft: 1,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: utils.borderRadiusDefault,
    fontSize: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: utils.screenGutter,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  flag: { fontSize: 22, marginRight: 12 },
  empty: { paddingHorizontal: utils.screenGutter, paddingVertical: 24 },
  name: { flex: 1, marginRight: 8 },
});
