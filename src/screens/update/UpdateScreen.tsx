/*
 * Fills the screen with a request to update, in a forced and a suggested form. The kind picks the
 * title, the kind and the platform together pick the subtitle, and the main button hands over to
 * useHandleUpdateLinkingUrl. The suggested form alone gets a second button, which calls the
 * onMaybeLater its caller supplied.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { ErrorStateView } from '@/components/ErrorStateView';
import { WEIGHT_MEDIUM } from '@/components/theme';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { isAndroid } from '@/utils/platform';
import { useHandleUpdateLinkingUrl } from './useHandleUpdateLinkingUrl';

/**
 * onMaybeLater belongs to the suggested kind alone, so the type checker demands it there and a
 * forced screen has no callback to offer.
 */
export type UpdateScreenProps =
  { kind: 'forced' } | { kind: 'suggested'; onMaybeLater: () => void };

/** Stands in for the navigators while the app is below the minimum or suggested version. */
export function UpdateScreen(props: UpdateScreenProps) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  // The returned function reports its own failures through the global error, so the press handler
  // can drop its promise.
  const handleUpdateLinkingUrl = useHandleUpdateLinkingUrl();
  const forced = props.kind === 'forced';

  const title = t(forced ? 'updateScreenTitle' : 'updateScreenTitleSuggested');
  // Forced on Android reads updateScreenSubtitleAndroid; suggested elsewhere reads
  // updateScreenSubtitleSuggestedIos, since whatever is not Android takes the iOS text.
  const subtitle = forced
    ? t(isAndroid ? 'updateScreenSubtitleAndroid' : 'updateScreenSubtitleIos')
    : t(isAndroid ? 'updateScreenSubtitleSuggestedAndroid' : 'updateScreenSubtitleSuggestedIos');

  return (
    <ErrorStateView
      image={<MaterialIcons name="system-update" size={100} color={theme.warningPrimary} />}
      iconColor={theme.warningPrimary}
      title={title}
      titleStyle={{ color: theme.textPrimary }}
      subtitle={subtitle}
      buttonType="primary"
      buttonText={t('updateScreenCta')}
      onPress={() => void handleUpdateLinkingUrl()}
      secondaryButton={
        props.kind === 'suggested' ? (
          <Button
            type="transparent"
            text={t('updateScreenSecondaryCta')}
            textStyle={styles.secondaryLabel}
            containerStyle={styles.secondaryButton}
            onPress={props.onMaybeLater}
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  secondaryButton: { marginTop: 6 },
  secondaryLabel: { fontWeight: WEIGHT_MEDIUM },
});
