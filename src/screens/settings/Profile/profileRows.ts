/*
 * Turns the stored user and the system parameters into the sections that the profile list draws.
 * It is pure: translation, formatted texts and the platform flag are passed in. Parameters decide
 * which rows exist and which can be edited. Each row also carries what a press needs, either a
 * target screen or, for sign out and delete account, just a title that useProfile matches. Section
 * order here is display order.
 */
import type { TFunction } from 'i18next';

import type { UserProfile } from '@/api/types';
import type { TypedSystemParams } from '@/config/paramCatalogue';
import type { AppStackParamList } from '@/navigation/types';
import { isParamOn } from '@/config/paramCatalogue';

import { firstAddressPart } from '@/utils/locationData';

/**
 * Limits rows to the editor screens. Picking from AppStackParamList makes a route name that is not
 * in that list a type error.
 */
type ProfileRoute = keyof Pick<
  AppStackParamList,
  | 'EditUserFirstName'
  | 'EditUserLastName'
  | 'EditUserBirthDate'
  | 'EditUserPhoneNumber'
  | 'EditUserPassword'
  | 'EditProfileWebView'
  | 'EditUserSavedPlace'
>;

export type ProfileRow = {
  /**
   * Serves as the list key and the end of the row's test id, so it must be unique across sections.
   */
  key: string;
  title: string;
  actionText?: string;
  /**
   * Disables the row in the list, and handleListItemPress ignores it too.
   */
  readonly: boolean;
  /** The saved place's star. */
  showStar?: boolean;
  showNavIcon: boolean;
  accessibilityLabel: string;
  accessibilityHint?: string;
  /**
   * Absent on the email row, which is read-only, and on the action rows, which are told apart by
   * title.
   */
  screenName?: ProfileRoute;
  /**
   * Needed by EditProfileWebView; the press handler opens that screen only when these are present.
   */
  screenParams?: { url: string; closeUrl: string };
  /**
   * Tells the press handler to add the current place name to the navigation, which screenName
   * alone would not do.
   */
  isSavedPlace?: boolean;
};

export type ProfileSection = { title: string; data: ProfileRow[] };

export type ProfileRowsInput = {
  user: UserProfile | undefined;
  params: TypedSystemParams;
  t: TFunction;
  phoneDisplay: string;
  birthdateDisplay: string;
  isAndroid: boolean;
};

/**
 * A fixed mask, so it says nothing about the real password or its length.
 */
const PASSWORD_MASK = '**********';

/** An editor row: read-only rows show no chevron and give no hint. */
function editRow(
  key: string,
  title: string,
  value: string,
  readonly: boolean,
  screenName: ProfileRoute,
  hintVerb = 'edit',
  spoken = value,
): ProfileRow {
  // spoken defaults to the shown value. Phone and birthdate pass the stored text instead, so the
  // label reads "+14355550142" where the row shows "+1 435 555 0142".
  return {
    key,
    title,
    actionText: value,
    readonly,
    showNavIcon: !readonly,
    accessibilityLabel: `${title}: ${spoken}`,
    accessibilityHint: readonly ? undefined : `Press to ${hintVerb} ${title}`,
    screenName,
  };
}

/**
 * With no declared return type, the const assertion is what keeps screenName narrow enough to fit
 * ProfileRoute.
 */
const webPageRow = (key: string, title: string, spoken: string, url: string, closeUrl: string) => ({
  key,
  title,
  readonly: false,
  showNavIcon: true,
  accessibilityLabel: spoken,
  accessibilityHint: `Press to ${spoken}`,
  screenName: 'EditProfileWebView' as const,
  screenParams: { url, closeUrl },
});

/**
 * Carries no screenName on purpose of the press handler's order: without one, the press falls
 * through to the title comparison.
 */
const actionRow = (key: string, title: string): ProfileRow => ({
  key,
  title,
  readonly: false,
  showNavIcon: false,
  accessibilityLabel: title,
  accessibilityHint: `Press to ${title}`,
});

/** The profile's sections, rebuilt from the stored user and the parameters at every render. */
export function buildProfileSections({
  user,
  params,
  t,
  phoneDisplay,
  birthdateDisplay,
  isAndroid,
}: ProfileRowsInput): ProfileSection[] {
  // Single sign-on locks both names here and removes the password row further down.
  const sso = isParamOn(params, 'rider_sso_enabled');
  const account: ProfileRow[] = [
    editRow('firstName', t('firstName'), user?.firstName ?? '', sso, 'EditUserFirstName'),
    editRow('lastName', t('lastName'), user?.lastName ?? '', sso, 'EditUserLastName'),
  ];
  if (isParamOn(params, 'rider_birthdate_enabled')) {
    // An empty string stands for no birthdate. The row is editable only in that case, so once a
    // date is stored it turns read-only and loses its "Press to add" hint.
    const stored = user?.birthdate ?? '';
    const row = editRow(
      'birthdate',
      t('myProfileBirthdate'),
      birthdateDisplay,
      stored !== '',
      'EditUserBirthDate',
      'add',
      stored,
    );
    account.push(row);
  }
  // Switching this off keeps the phone row but makes it read-only.
  const phoneEditable = isParamOn(params, 'rider_edit_phone_number_enabled');
  account.push(
    editRow(
      'phone',
      t('phoneNumber'),
      phoneDisplay,
      !phoneEditable,
      'EditUserPhoneNumber',
      'edit',
      user?.phoneNumber ?? '',
    ),
    {
      key: 'email',
      title: t('emailLabel'),
      actionText: user?.email ?? '',
      readonly: true,
      showNavIcon: false,
      accessibilityLabel: `${t('emailLabel')}: ${user?.email ?? ''}`,
    },
  );
  if (!sso) {
    account.push({
      key: 'password',
      title: t('passwordLabel'),
      actionText: PASSWORD_MASK,
      readonly: false,
      showNavIcon: true,
      accessibilityLabel: t('passwordUpdate'),
      accessibilityHint: `Press to ${t('passwordUpdate')}`,
      screenName: 'EditUserPassword',
    });
  }

  // The account section is always present, even without a user, when its values fall back to empty
  // strings.
  const sections: ProfileSection[] = [{ title: 'Account', data: account }];

  if (isParamOn(params, 'rider_profile_access_codes_enabled')) {
    const title = t('myProfileManageAccessCode');
    sections.push({
      title: t('myProfileAccessCode'),
      data: [
        webPageRow(
          'accessCode',
          title,
          title,
          params.rider_manage_access_code_url,
          params.rider_manage_access_code_close_url,
        ),
      ],
    });
  }
  if (isParamOn(params, 'rider_profile_payment_methods_enabled')) {
    // Spoken in the label and hint, and also shown as the title when the configured title is
    // empty.
    const spoken = t('myProfileManagePaymentMethod');
    sections.push({
      title: t('myProfilePaymentMethod'),
      data: [
        webPageRow(
          'paymentMethods',
          params.rider_profile_payment_methods_title || spoken,
          spoken,
          params.rider_payment_methods_url,
          params.rider_payment_methods_close_url,
        ),
      ],
    });
  }
  if (isParamOn(params, 'rider_saved_locations_enabled')) {
    // Any truthy address counts as saved, so unusable ones must be gone before this point. "Main
    // St 1, Aspen, UT" gives the title "Main St 1"; no address gives the add row, under the same
    // key and leading to the same screen.
    const saved = user?.address;
    const addTitle = t('myProfileAddAddress');
    const row: ProfileRow = saved
      ? {
          key: 'savedPlace',
          title: firstAddressPart(saved.name),
          readonly: false,
          showStar: true,
          showNavIcon: true,
          accessibilityLabel: 'Saved places',
          accessibilityHint: 'Press to edit saved places',
          screenName: 'EditUserSavedPlace',
          isSavedPlace: true,
        }
      : {
          key: 'savedPlace',
          title: addTitle,
          readonly: false,
          showNavIcon: true,
          accessibilityLabel: addTitle,
          accessibilityHint: `Press to edit ${addTitle}`,
          screenName: 'EditUserSavedPlace',
          isSavedPlace: true,
        };
    sections.push({ title: t('myProfileSavedPlaces'), data: [row] });
  }

  const actions = [actionRow('signOut', t('signOut'))];
  // Each platform has its own switch, and only the running platform's one is read.
  const deleteEnabled = isAndroid
    ? isParamOn(params, 'rider_delete_account_enabled_android')
    : isParamOn(params, 'rider_delete_account_enabled_ios');
  if (deleteEnabled) actions.push(actionRow('deleteAccount', t('profileDeleteAccount')));
  // The empty title tells ProfileScreen to draw a blank header above these rows.
  sections.push({ title: '', data: actions });
  return sections;
}
