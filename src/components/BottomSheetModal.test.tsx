/*
 * Renders the shared bottom sheet around one known text and checks how it merges the caller's
 * style, when it draws a header, and which swipe and close settings reach the modal layer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/testing';
import { BottomSheetModal, type BottomSheetModalProps } from './BottomSheetModal';

jest.useFakeTimers();

const CONTENT = 'Sheet content';

/**
 * `isVisible` stands before the spread, so a test can still override it.
 */
const renderSheet = (props: Partial<BottomSheetModalProps> = {}) =>
  renderWithProviders(
    <BottomSheetModal isVisible {...props}>
      <Text>{CONTENT}</Text>
    </BottomSheetModal>,
  );

/**
 * Matches the default label, so it finds the layer only while a test passes no label of its own.
 */
const layer = () => screen.UNSAFE_getByProps({ accessibilityLabel: 'Bottom Sheet' });

describe('BottomSheetModal', () => {
  it('lays the caller style over the body’s own', () => {
    renderSheet({ style: { paddingTop: 0, paddingHorizontal: 4, maxHeight: '80%' } });
    // Two steps up from the text lies the sheet body; an extra wrapper round the children would
    // shift this.
    const body = screen.getByText(CONTENT).parent?.parent;

    // The corner radius is not in the caller's style, so finding it shows that the styles were
    // merged rather than replaced.
    expect(StyleSheet.flatten(body?.props.style)).toMatchObject({
      paddingTop: 0,
      paddingHorizontal: 4,
      maxHeight: '80%',
      borderTopLeftRadius: 12,
    });
  });

  it('draws a header row only for a title', () => {
    const { rerender } = renderSheet();
    expect(screen.queryByRole('header')).toBeNull();

    rerender(
      <BottomSheetModal isVisible title="Sign out">
        <Text>{CONTENT}</Text>
      </BottomSheetModal>,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Sign out');
  });

  it.each([
    ['swipes down and closes on the backdrop by default', {}, 'down', 1],
    [
      'neither swipes nor closes without an action',
      { allowSwipe: false, onClose: undefined },
      undefined,
      0,
    ],
  ])('%s', (_, extra, direction, closes) => {
    const onClose = jest.fn();
    // `extra` is spread last, so its explicit `onClose: undefined` removes the mock in the second
    // case.
    renderSheet({ onClose, ...extra });

    expect(layer().props.swipeDirection).toBe(direction);
    // The threshold is passed on even when swiping is off.
    expect(layer().props.swipeThreshold).toBe(100);
    fireEvent(layer(), 'onBackdropPress');
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});
