/*
 * Asks the rider to confirm signing out, with one button to go ahead and one to cancel. The sheet
 * holds no state: it reports presses through its callbacks, and the parent decides when it shows.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BottomSheetModal, Button } from '@/components';

export const SIGN_OUT_CONFIRM_TEST_ID = 'settings.profile.signOutConfirm';

export type SignOutBottomSheetProps = {
  isVisible: boolean;
  /**
   * Passed to the confirm button alone; cancel stays pressable while the logout runs.
   */
  isLoading: boolean;
  onSignOut: () => void;
  onClose: () => void;
};

/**
 * Confirming calls onSignOut but not onClose, so the sheet stays up until the parent changes
 * isVisible.
 */
export function SignOutBottomSheet({
  isVisible,
  isLoading,
  onSignOut,
  onClose,
}: SignOutBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheetModal
      isVisible={isVisible}
      onClose={onClose}
      accessibilityLabel="Sign Out bottom sheet"
    >
      <Button
        text={t('signOut')}
        type="primary"
        isLoading={isLoading}
        onPress={onSignOut}
        allowFontScaling={false}
        accessibilityHint={`Confirm ${t('signOut')}`}
        containerStyle={styles.first}
        testID={SIGN_OUT_CONFIRM_TEST_ID}
      />
      <Button
        text={t('cancel')}
        type="tertiary"
        onPress={onClose}
        allowFontScaling={false}
        accessibilityHint={`${t('close')} bottom sheet`}
      />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  first: { marginBottom: 12 },
});
