import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kitColors } from '@/config/kitColors';
import { INSET_TOP_DEFAULT } from '@/utils/constants';
import { isWeb } from '@/utils/platform';
import { Typography, utils } from './theme';
import { ThemedText } from './ThemedText';

const SWIPE_THRESHOLD = 100;

const sidePadding = (value: unknown): number => (typeof value === 'number' ? value : 0);

export type BottomSheetModalProps = {
  isVisible: boolean;
  /** Swipe down and backdrop press; without it give `allowSwipe` false too. */
  onClose?: () => void;
  /** The sheet has slid out and let go of the focus. */
  onHidden?: () => void;
  allowSwipe?: boolean;
  showHandle?: boolean;
  title?: string;
  accessibilityLabel?: string;
  /** Laid over the sheet body's style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The kit's one bottom sheet: a modal layer with the sheet at the bottom edge. */
export function BottomSheetModal({
  isVisible,
  onClose,
  onHidden,
  allowSwipe = true,
  showHandle = true,
  title,
  accessibilityLabel = 'Bottom Sheet',
  style,
  children,
}: BottomSheetModalProps) {
  const insets = useSafeAreaInsets();
  const bodyStyle: ViewStyle = StyleSheet.flatten([
    styles.body,
    { paddingBottom: 20 + insets.bottom },
    style,
  ]);
  // The rule under the title runs out through the body's side padding, whatever the caller set.
  const ruleStyle = {
    marginLeft: -sidePadding(bodyStyle.paddingLeft ?? bodyStyle.paddingHorizontal),
    marginRight: -sidePadding(bodyStyle.paddingRight ?? bodyStyle.paddingHorizontal),
  };

  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onClose}
      // The web's modal layer puts the focus back where it was when it opened as it goes, after
      // the sheet's own hide; its dismissal comes last there.
      onModalHide={isWeb ? undefined : onHidden}
      onDismiss={isWeb ? onHidden : undefined}
      onSwipeComplete={onClose}
      swipeDirection={allowSwipe ? 'down' : undefined}
      swipeThreshold={SWIPE_THRESHOLD}
      propagateSwipe
      backdropOpacity={0.5}
      accessible={false}
      accessibilityLabel={accessibilityLabel}
      style={[styles.layer, { paddingTop: insets.top + INSET_TOP_DEFAULT }]}
    >
      <View style={bodyStyle}>
        {showHandle ? <View style={styles.handle} /> : null}
        {title ? (
          <>
            <View style={styles.titleRow} accessible accessibilityRole="header">
              <ThemedText type={Typography.h4Medium} allowFontScaling={false} textAlign="center">
                {title}
              </ThemedText>
            </View>
            <View style={[styles.rule, ruleStyle]} />
          </>
        ) : null}
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { margin: 0, justifyContent: 'flex-end' },
  body: {
    width: '100%',
    backgroundColor: kitColors.sheetBody,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: utils.screenGutter,
    paddingTop: 30,
  },
  handle: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    width: 24,
    height: 4,
    borderRadius: 4,
    backgroundColor: kitColors.dragHandle,
  },
  titleRow: { alignItems: 'center', paddingBottom: 14 },
  rule: { height: 1, backgroundColor: kitColors.sheetTitleRule },
});
