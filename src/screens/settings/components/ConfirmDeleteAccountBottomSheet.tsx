/*
 * Asks the rider to confirm before the account deletion screen opens. It deletes nothing itself:
 * Continue navigates to that screen and then calls onClose, while Cancel calls onClose alone. The
 * sheet holds no state of its own, so whether it shows depends on the isVisible its parent passes.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomSheetModal, Button, ThemedText } from '@/components';
import { Typography } from '@/components/theme';
import { useAppNavigation } from '@/navigation/navigationHelper';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { ScreenNames } from '@/utils/screenNames';

export type ConfirmDeleteAccountBottomSheetProps = {
  isVisible: boolean;
  /**
   * Called by both buttons and also handed to BottomSheetModal; the parent has to turn isVisible
   * false in it for the sheet to close.
   */
  onClose: () => void;
};

export function ConfirmDeleteAccountBottomSheet({
  isVisible,
  onClose,
}: ConfirmDeleteAccountBottomSheetProps) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  const navigation = useAppNavigation();

  const handleContinue = () => {
    // Navigating does not change isVisible, so onClose must follow, or the parent would still
    // count the sheet as open behind the new screen.
    navigation.navigate(ScreenNames.DELETE_ACCOUNT);
    onClose();
  };

  return (
    <BottomSheetModal
      isVisible={isVisible}
      onClose={onClose}
      accessibilityLabel="Delete Account bottom sheet"
    >
      <View accessible style={styles.text}>
        <ThemedText type={Typography.h3SemiBold} textAlign="center" marginBottom={8}>
          {t('profileDeleteAccountConfirm')}
        </ThemedText>
        <ThemedText type={Typography.bodyRegular} color={theme.errorPrimary} textAlign="center">
          {t('profileDeleteAccountWarning')}
        </ThemedText>
      </View>
      <Button
        text={t('continue')}
        type="primary"
        onPress={handleContinue}
        allowFontScaling={false}
        accessibilityLabel="Confirm delete account"
        containerStyle={styles.first}
      />
      <Button
        text={t('cancel')}
        type="tertiary"
        onPress={onClose}
        allowFontScaling={false}
        accessibilityLabel="Cancel delete account"
      />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: 24 },
  first: { marginBottom: 12 },
});
