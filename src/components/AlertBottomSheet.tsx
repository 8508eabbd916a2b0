/*
 * Picks one message, from the store's `app.error` or the `description` prop, and shows it in a
 * bottom sheet while it is not empty. There is no open flag: closing means emptying the source of
 * the message. The default handlers do that for `app.error`, while a screen showing its own
 * `description` has to empty that prop itself.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { setGlobalError } from '@/state/appSlice';
import { selectTheme } from '@/state/configSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { BottomSheetModal } from './BottomSheetModal';
import { Button } from './Button';
import { errorSheetClosed } from './errorSheetFocus';
import { Typography } from './theme';
import { ThemedText } from './ThemedText';

export type AlertBottomSheetProps = {
  /** When false the sheet ignores `app.error` and shows `description` only. */
  allowGlobalRender?: boolean;
  description?: string;
  title?: string;
  buttonText?: string;
  /** "error" colours the main button `errorPrimary`; anything else `secondaryColor`. */
  type?: string;
  /**
   * Replaces the button's default of clearing `app.error`; it is not run in addition to it.
   */
  onPress?: () => void;
  /**
   * Runs on a backdrop press or a swipe down, not on the main button.
   */
  onClose?: () => void;
  /** Drawn above the main button. */
  secondaryButton?: ReactNode;
  allowSwipe?: boolean;
  showHandle?: boolean;
};

/** The error sheet: app-wide for `app.error`, or a screen's own for a local message. */
export function AlertBottomSheet({
  allowGlobalRender = true,
  description,
  title,
  buttonText,
  type = 'error',
  onPress,
  onClose,
  secondaryButton,
  allowSwipe = true,
  showHandle = true,
}: AlertBottomSheetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectTheme);
  const globalError = useAppSelector((state) => state.app.error);

  // `||` skips empty strings as well as missing values. With global "Network is down" and
  // description "Local" the first is shown; with global "" or the flag off, "Local" is; with
  // neither, the result is "" and the sheet stays closed.
  const message = (allowGlobalRender && globalError) || description || '';
  const whoops = t('errorWhoops');
  const shownTitle = title ?? whoops;
  // Compares the text rather than checking whether `title` was given, so an explicit title equal
  // to the translated default also gets the longer label.
  const titleLabel = shownTitle === whoops ? `${whoops}, There was an error.` : shownTitle;
  const buttonColor = type === 'error' ? theme.errorPrimary : theme.secondaryColor;

  const clearError = () => dispatch(setGlobalError(undefined));

  // `errorSheetClosed` is passed only when global rendering is allowed, so a screen-level sheet
  // does not trigger it on hiding.
  return (
    <BottomSheetModal
      isVisible={message !== ''}
      onClose={onClose ?? clearError}
      onHidden={allowGlobalRender ? errorSheetClosed : undefined}
      allowSwipe={allowSwipe}
      showHandle={showHandle}
      style={styles.sheet}
    >
      <View>
        <ThemedText
          type={Typography.h3SemiBold}
          marginBottom={16}
          accessibilityRole="header"
          accessibilityLabel={titleLabel}
          allowFontScaling={false}
        >
          {shownTitle}
        </ThemedText>
        <ThemedText type={Typography.bodyRegular} marginBottom={30} allowFontScaling={false}>
          {message}
        </ThemedText>
      </View>
      <View>
        {secondaryButton}
        <Button
          text={buttonText ?? t('errorOk')}
          onPress={onPress ?? clearError}
          accessibilityHint="Press to dismiss bottom sheet"
          allowFontScaling={false}
          containerStyle={{ backgroundColor: buttonColor, borderColor: buttonColor }}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { minHeight: '32%', justifyContent: 'space-between' },
});
