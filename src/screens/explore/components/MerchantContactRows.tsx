import Ionicons from '@/components/icons/Ionicons';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

import {
  LOCATION_ICON_TEST_ID,
  MerchantDetailRow,
  PHONE_ICON_TEST_ID,
  WEBSITE_ICON_TEST_ID,
} from './MerchantDetailRow';

export type MerchantContactRowsProps = {
  /** Hidden when empty. */
  website?: string;
  /** The number as shown; no row when absent, the caption alone when empty. */
  phoneText?: string;
  /** Shown whenever given, so the caller decides what an empty name means. */
  addressName?: string;
  onPressWebsite: () => void;
  onPressPhone: () => void;
  onPressAddress: () => void;
  /** Whether the address row, the last one, keeps its divider. */
  addressDivider?: boolean;
};

/** The website, phone and address rows of a merchant, as both detail screens show them. */
export function MerchantContactRows({
  website,
  phoneText,
  addressName,
  onPressWebsite,
  onPressPhone,
  onPressAddress,
  addressDivider = true,
}: MerchantContactRowsProps) {
  const { t } = useTranslation();
  const iconColor = useAppSelector(selectTheme).iconDefault;
  return (
    <>
      {website ? (
        <MerchantDetailRow
          description={website}
          title={t('website')}
          numberOfLines={1}
          icon={
            <MaterialCommunityIcons
              testID={WEBSITE_ICON_TEST_ID}
              name="web"
              size={20}
              color={iconColor}
            />
          }
          onPress={onPressWebsite}
        />
      ) : null}
      {phoneText !== undefined ? (
        <MerchantDetailRow
          description={phoneText}
          title={t('phone')}
          icon={<Ionicons testID={PHONE_ICON_TEST_ID} name="call" size={20} color={iconColor} />}
          onPress={onPressPhone}
        />
      ) : null}
      {addressName !== undefined ? (
        <MerchantDetailRow
          description={addressName}
          title={t('address')}
          showDivider={addressDivider}
          icon={
            <Ionicons
              testID={LOCATION_ICON_TEST_ID}
              name="location-sharp"
              size={20}
              color={iconColor}
            />
          }
          onPress={onPressAddress}
        />
      ) : null}
    </>
  );
}
