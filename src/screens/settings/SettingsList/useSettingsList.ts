/*
 * Supplies the settings tab with its rows, its press handler and the state of the lost-and-found
 * sheet. Rows are built from the store's parameters and service areas, then come back through
 * handleListPress, which picks an action: a sheet, an e-mail, an outside address or a screen. The
 * service area sheet is opened through the store, whereas the lost-and-found flag is local.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/navigation/navigationHelper';
import { setServiceAreaBottomSheetActiveStatus } from '@/state/appSlice';
import { selectServiceAreaData, selectSystemParams } from '@/state/configSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getAppVersionAndBuildNumber } from '@/utils/helpers';
import { isAndroid } from '@/utils/platform';

import { customItemTarget } from './customItems';
import { buildSettingsRows, type SettingsRow } from './settingsRows';
import { useSupportLinks } from './useSupportLinks';

export function useSettingsList() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useAppSelector(selectSystemParams);
  const cityName = useAppSelector((state) => selectServiceAreaData(state).cityName);
  const serviceAreaCount = useAppSelector((state) => Object.keys(state.config.serviceAreas).length);
  const [isLostAndFoundVisible, setLostAndFoundVisible] = useState(false);
  const { handleOpenEmail, openWithoutTest } = useSupportLinks();

  const rows = buildSettingsRows({ params, t, serviceAreaCount, cityName });

  const openCustomItem = useCallback(
    (row: SettingsRow, url: string) => {
      // Phone links and similar addresses leave the app here, as do .pdf files on Android; other
      // web pages go on to the in-app screen.
      if (customItemTarget(url, isAndroid) === 'system') {
        openWithoutTest(url);
        return;
      }
      navigation.navigate('CustomSettingItem', { title: row.header || row.title, url });
    },
    [navigation, openWithoutTest],
  );

  // Built-in rows are recognised by title, so the translation keys must match those in
  // buildSettingsRows. The order of the checks matters: a custom item with an address is handled
  // before the call name is compared, so one titled like the call row still opens its own address.
  const handleListPress = useCallback(
    (row: SettingsRow) => {
      if (row.title === t('serviceArea')) {
        dispatch(setServiceAreaBottomSheetActiveStatus(true));
      } else if (row.isCustomListItem && row.url) {
        openCustomItem(row, row.url);
      } else if (row.title === params.rider_call_name) {
        openWithoutTest(params.rider_call_url ?? '');
      } else if (row.title === t('settingsListLostAndFound')) {
        setLostAndFoundVisible(true);
      } else if (row.title === t('settingsListEmailSupport')) {
        handleOpenEmail();
      } else if (row.screenName) {
        // Reached only when no earlier check matched; a row without a screen name does nothing.
        navigation.navigate(row.screenName);
      }
    },
    [t, dispatch, openCustomItem, params, openWithoutTest, handleOpenEmail, navigation],
  );

  return {
    rows,
    handleListPress,
    isLostAndFoundVisible,
    closeLostAndFound: () => setLostAndFoundVisible(false),
    versionText: getAppVersionAndBuildNumber(),
  };
}
