/*
 * Shows the text held in `app.alert` as a modal card with one button. The component keeps no open
 * state of its own: a text in the store mounts the modal, and clearing it unmounts the modal.
 * Pressing the button dispatches that clearing unless the caller supplies its own action.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { kitColors } from '@/config/kitColors';
import { setGlobalAlert } from '@/state/appSlice';
import { selectTheme } from '@/state/configSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Button } from './Button';
import { Typography } from './theme';
import { ThemedText } from './ThemedText';

export type GlobalAlertModalProps = {
  title?: string;
  buttonText?: string;
  /**
   * Replaces the default clearing. A caller that passes this has to clear `app.alert` itself, or
   * the dialog stays open.
   */
  onPress?: () => void;
};

// The dialog closes only through its button.
const ignoreBackButton = () => undefined;

/** The app-wide notice dialog, shown while `app.alert` holds a text. */
export function GlobalAlertModal({
  title = 'Notice',
  buttonText = 'Dismiss',
  onPress,
}: GlobalAlertModalProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectTheme);
  const alert = useAppSelector((state) => state.app.alert);

  // An empty string hides the dialog just as undefined does. The return must stay below the hooks,
  // which have to run in the same order on every render.
  if (!alert) return null;

  // `visible` can be constant because the early return decides whether the modal exists.
  // `box-none` keeps the full-size wrapper from catching touches itself. `onRequestClose` is what
  // Android calls for the back button, and the handler given here does nothing.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Modal
        transparent
        visible
        animationType="slide"
        onRequestClose={ignoreBackButton}
        // Names the dialog for screen readers on web, where the modal is a dialog element.
        aria-label={title}
      >
        <View style={styles.centre}>
          <View style={styles.card}>
            <ThemedText type={Typography.h3SemiBold} marginBottom={16} textAlign="center">
              {title}
            </ThemedText>
            <ThemedText
              type={Typography.bodyRegular}
              color={theme.textTertiary}
              marginBottom={34}
              textAlign="center"
            >
              {alert}
            </ThemedText>
            <Button
              text={buttonText}
              onPress={onPress ?? (() => dispatch(setGlobalAlert(undefined)))}
              containerStyle={styles.button}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The card fills the width inside the 20-point padding, up to 270: a 300-point screen gives 300 -
 * 40 = 260, a 320-point one would give 280 and is capped at 270. `elevation` draws the shadow on
 * Android, the `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: {
    width: '100%',
    maxWidth: 270,
    alignItems: 'center',
    padding: 20,
    borderRadius: 20,
    backgroundColor: kitColors.sheetBody,
    elevation: 5,
    shadowColor: kitColors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  button: { maxWidth: 130, minHeight: 0, paddingVertical: 10 },
});
