/*
 * Supplies the profile screen with its sections, sheet flags and handlers. The user and parameters
 * come from the store and pass through the two formatters into buildProfileSections. A pressed row
 * comes back to handleListItemPress, which navigates, signs out or opens a sheet. The logout work
 * itself lies in useSignOut.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/navigation/navigationHelper';
import { selectSystemParams } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { parsePhoneNumber } from '@/utils/phone';
import { isAndroid } from '@/utils/platform';
import { isParamOn } from '@/config/paramCatalogue';

import { buildProfileSections, type ProfileRow } from './profileRows';
import { useSignOut } from './useSignOut';

/** The stored number in international form; unparsable text shows as stored. */
export function formatPhoneDisplay(phoneNumber: string | undefined): string {
  if (!phoneNumber) return '';
  try {
    // Covers both ways parsing can fail: an empty result falls back through ??, a thrown error
    // through the catch.
    return parsePhoneNumber(phoneNumber)?.formatInternational() ?? phoneNumber;
  } catch {
    return phoneNumber;
  }
}

/** "LLL yyyy" of an ISO date in the app's language, read without any time zone. */
export function formatBirthdateDisplay(isoDate: string | undefined, language: string): string {
  // Anchored at the start only, so a time after the date is accepted. Missing or other text gives
  // an empty string.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(isoDate ?? '');
  if (!match) return '';
  // The date is built and formatted in UTC. In local time, 1990-05-01 would come out as April
  // anywhere west of Greenwich.
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  const month = new Intl.DateTimeFormat(language, { month: 'short', timeZone: 'UTC' }).format(date);
  return `${month} ${match[1]}`;
}

export function useProfile() {
  const { t, i18n } = useTranslation();
  const navigation = useAppNavigation();
  const user = useAppSelector((state) => state.auth.user);
  const params = useAppSelector(selectSystemParams);
  const [isSignOutSheetVisible, setSignOutSheetVisible] = useState(false);
  const [isDeleteSheetVisible, setDeleteSheetVisible] = useState(false);
  const { handleLogout, handleSsoLogout, isLoadingLogoutUser } = useSignOut();

  // Rebuilds the rows only when the user, parameters, translator or language changes; isAndroid is
  // an import, so it is not listed.
  const sections = useMemo(
    () =>
      buildProfileSections({
        user,
        params,
        t,
        phoneDisplay: formatPhoneDisplay(user?.phoneNumber),
        birthdateDisplay: formatBirthdateDisplay(user?.birthdate, i18n.language),
        isAndroid,
      }),
    [user, params, t, i18n.language],
  );

  const handleListItemPress = useCallback(
    (row: ProfileRow) => {
      if (row.readonly) return;
      // Must come before the general screenName branch, which would match this row too but
      // navigate without savedAddressName. For the add row that name is undefined.
      if (row.isSavedPlace) {
        navigation.navigate('EditUserSavedPlace', { savedAddressName: user?.address?.name });
        return;
      }
      if (row.screenName === 'EditProfileWebView' && row.screenParams) {
        navigation.navigate('EditProfileWebView', row.screenParams);
        return;
      }
      if (row.screenName) {
        navigation.navigate(row.screenName);
        return;
      }
      // Action rows have no screen, so they are recognised by title; this works because the row
      // was built with the same t key.
      if (row.title === t('signOut')) {
        // Single sign-on logs out at once, while the ordinary logout waits for the sheet's
        // confirmation.
        if (isParamOn(params, 'rider_sso_enabled')) void handleSsoLogout();
        else setSignOutSheetVisible(true);
        return;
      }
      if (row.title === t('profileDeleteAccount')) setDeleteSheetVisible(true);
    },
    [navigation, user, t, params, handleSsoLogout],
  );

  return {
    sections,
    handleListItemPress,
    isSignOutSheetVisible,
    closeSignOutSheet: () => setSignOutSheetVisible(false),
    // Starts the logout without touching the sheet's flag; void drops the result to fit the
    // button's callback.
    signOut: () => void handleLogout(),
    isLoadingLogoutUser,
    isDeleteSheetVisible,
    closeDeleteSheet: () => setDeleteSheetVisible(false),
  };
}
