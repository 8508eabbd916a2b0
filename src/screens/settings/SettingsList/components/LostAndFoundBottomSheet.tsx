/*
 * Shows the operator's lost-item policy with up to three ways to make contact. The texts and
 * addresses come from the system parameters, and each contact button exists only when its
 * parameter is filled in. The buttons are gathered in an array first, because their look depends
 * on their final position. Opening mail or links is left to useSupportLinks, while closing belongs
 * to the parent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomSheetModal, Button, ThemedText } from '@/components';
import { Typography } from '@/components/theme';
import { selectSystemParams } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { encodeEntities } from '@/utils/text';

import { useSupportLinks } from '../useSupportLinks';

export type LostAndFoundBottomSheetProps = {
  isVisible: boolean;
  onClose: () => void;
};

/**
 * The key also serves as the React key, so it must differ between buttons.
 */
type SheetButton = { key: string; text: string; hint?: string; onPress: () => void };

export function LostAndFoundBottomSheet({ isVisible, onClose }: LostAndFoundBottomSheetProps) {
  const { t } = useTranslation();
  const params = useAppSelector(selectSystemParams);
  const { handlePressEmail, handleLinkingUrl } = useSupportLinks();

  // Missing parameters become empty strings, which the checks below treat the same as blank ones.
  const email = params.rider_lost_item_email ?? '';
  const customUrl = params.rider_lost_item_custom_url ?? '';
  const callUrl = params.rider_lost_item_call_url ?? '';
  // The push order is the display order, and the first button present gets the primary style. With
  // no e-mail address but both links set, the custom button is primary and the call button
  // secondary.
  const buttons: SheetButton[] = [];
  // The address only decides whether the button appears; it is not handed to the press handler.
  if (email) {
    buttons.push({
      key: 'email',
      text: t('emailUs'),
      hint: 'Press to open email dialog',
      onPress: handlePressEmail,
    });
  }
  if (customUrl) {
    buttons.push({
      key: 'custom',
      text: params.rider_lost_item_custom_title ?? '',
      // The void operator discards the handler's result, so onPress returns nothing.
      onPress: () => void handleLinkingUrl(customUrl),
    });
  }
  if (callUrl) {
    buttons.push({
      key: 'call',
      text: t('callUs'),
      hint: 'Press to call support',
      onPress: () => void handleLinkingUrl(callUrl),
    });
  }

  // Cancel stands outside the array, so it stays last and tertiary even when there are no contact
  // buttons.
  return (
    <BottomSheetModal
      isVisible={isVisible}
      onClose={onClose}
      accessibilityLabel="Lost and Found bottom sheet"
    >
      <ThemedText
        type={Typography.h3SemiBold}
        allowFontScaling={false}
        accessibilityRole="header"
        marginBottom={8}
      >
        {params.rider_lost_item_policy_header}
      </ThemedText>
      <ThemedText type={Typography.bodyRegular} allowFontScaling={false} marginBottom={20}>
        {encodeEntities(params.rider_lost_item_policy)}
      </ThemedText>
      <View style={styles.buttons}>
        {buttons.map((button, index) => (
          <Button
            key={button.key}
            text={button.text}
            type={index === 0 ? 'primary' : 'secondary'}
            accessibilityHint={button.hint}
            allowFontScaling={false}
            onPress={button.onPress}
          />
        ))}
        <Button
          text={t('cancel')}
          type="tertiary"
          accessibilityHint="Press to close"
          allowFontScaling={false}
          onPress={onClose}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 12 },
});
