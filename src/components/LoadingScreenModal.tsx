/*
 * Covers the screen with a modal whose fade in and fade out follow isVisible alone, over a
 * backdrop at 40 percent opacity.
 */
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { LoadingSpinner } from './LoadingSpinner';

export type LoadingScreenModalProps = {
  isVisible: boolean;
};

/** A spinner over the whole screen; it has no close control, the caller hides it. */
export function LoadingScreenModal({ isVisible }: LoadingScreenModalProps) {
  const theme = useAppSelector(selectTheme);
  return (
    <Modal
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.4}
      accessibilityLabel="Loading"
      style={styles.modal}
    >
      <LoadingSpinner color={theme.textSecondary} />
    </Modal>
  );
}

/**
 * The zero margin replaces the modal library's default one, so the centring box reaches the screen
 * edges.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
});
