import { useTranslation } from 'react-i18next';

import { HeaderRight } from '@/components';
import { WEIGHT_REGULAR } from '@/components/theme';

/** The header's way past the access code while codes are optional. */
export function SkipButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <HeaderRight
      text={t('skip')}
      buttonType="transparent"
      accessibilityLabel="Skip access code"
      onPress={onPress}
      textStyle={{ fontWeight: WEIGHT_REGULAR }}
    />
  );
}
