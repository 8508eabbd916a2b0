/*
 * Lists the store's service areas in a bottom sheet and switches to the one pressed. Whether it is
 * open is a flag in the store, so it opens when that flag is set elsewhere, and it clears the flag
 * itself on closing. A choice goes to `useServiceAreaSwitch` first and then closes the sheet;
 * swiping or pressing the backdrop only closes it.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setServiceAreaBottomSheetActiveStatus } from '@/state/appSlice';
import { selectTheme } from '@/state/configSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { BottomSheetModal } from './BottomSheetModal';
import { ServiceAreaSelectItem } from './ServiceAreaSelectItem';
import { utils } from './theme';
import { useServiceAreaSwitch } from './useServiceAreaSwitch';

/** The service-area chooser: makes the chosen area active and loads its system parameters. */
export function BottomSheetServiceAreaSelect() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const theme = useAppSelector(selectTheme);
  const isVisible = useAppSelector((state) => state.app.isServiceAreaBottomSheetActive);
  const serviceAreas = useAppSelector((state) => state.config.serviceAreas);
  const activeServiceArea = useAppSelector((state) => state.config.activeServiceArea);

  // The hook lives in this component, which stays mounted while the sheet is closed, so work it
  // continues after a choice is not cut off by closing.
  const { switchServiceArea } = useServiceAreaSwitch();

  const close = () => dispatch(setServiceAreaBottomSheetActiveStatus(false));

  // The switch runs before the close, an order the tests check. There is no test for the area
  // already being active, so pressing it repeats the whole switch.
  const choose = (identifier: string) => {
    switchServiceArea(identifier);
    close();
  };

  // Keeps the record's key order, which is also the order on screen; the row margins below depend
  // on the position in this array.
  const areas = Object.values(serviceAreas);

  return (
    <BottomSheetModal
      isVisible={isVisible}
      onClose={close}
      title={t('serviceAreaSelectTitle')}
      accessibilityLabel="Service Area bottom sheet"
      style={styles.sheet}
    >
      <ScrollView
        bounces={false}
        contentContainerStyle={[styles.list, { paddingBottom: 20 + insets.bottom }]}
      >
        {areas.map((area, index) => {
          // Drives both the fill and the text colour, so the two change together. The margins next
          // to them depend on position: with three rows the tops are 20, 0, 0 and the bottoms 20,
          // 20, 0, as the list's own bottom padding follows the last row.
          const isSelected = area.identifier === activeServiceArea;
          return (
            <ServiceAreaSelectItem
              key={area.identifier}
              cityName={area.cityName}
              isSelected={isSelected}
              onPress={() => choose(area.identifier)}
              containerStyle={{
                marginTop: index === 0 ? 20 : 0,
                marginBottom: index === areas.length - 1 ? 0 : 20,
                backgroundColor: isSelected ? theme.buttonPrimary : theme.surfacePrimary,
                borderColor: theme.buttonPrimary,
              }}
              checkContainerStyle={{
                backgroundColor: theme.surfacePrimary,
                borderColor: theme.primaryColor,
              }}
              checkmarkColor={theme.primaryColor}
              titleTextColor={isSelected ? theme.textSecondary : theme.buttonPrimary}
            />
          );
        })}
      </ScrollView>
    </BottomSheetModal>
  );
}

/**
 * The sheet's side and bottom padding are set to zero and given to the scrolled content instead,
 * so rows scroll right to the sheet's edges and the bottom inset is not added twice. `maxHeight`
 * caps the sheet, so a long list scrolls inside it.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '80%', paddingTop: 28, paddingHorizontal: 0, paddingBottom: 0 },
  list: { paddingHorizontal: utils.screenGutter },
});
