/*
 * Tests the captioned text input from the outside: labels, error line and colours, the spoken
 * error, touches on the frame and the focus border. The rendering tests build the input with
 * `field` and rerender it with other props, as a parent form would. Fake timers and a spy on
 * `announceForAccessibility` surround each test, so the wait before an announcement can be stepped
 * by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { defaultTheme } from '@/config/defaultTheme';
import { clientConfig } from '@/config/clients/active';
import { renderWithProviders } from '@/testing';
import { formFieldAccessibilityLabel } from './formFieldAccessibilityLabel';
import { FORM_ERROR_TEST_ID } from './FormErrorText';
import { FormInput, type FormInputProps } from './FormInput';

/**
 * The active client's styles lie over the defaults, so the expected colours follow that client's
 * overrides.
 */
const theme = { ...defaultTheme, ...clientConfig.styles };
const INPUT_TEST_ID = 'email-input';
const MESSAGE = 'Email address is invalid';

/**
 * Props are spread last, so a test can override any default. `handleChange` does nothing, so the
 * value stays fixed.
 */
const field = (props: Partial<FormInputProps> = {}) => (
  <FormInput
    label="Email"
    value="rider@example"
    handleChange={() => undefined}
    testID={INPUT_TEST_ID}
    {...props}
  />
);

/**
 * Looks the input up on each call, so it reads the style of the latest render.
 */
const inputStyle = () => StyleSheet.flatten(screen.getByTestId(INPUT_TEST_ID).props.style);

let announce: jest.SpyInstance;

beforeEach(() => {
  // The fake clock has to be in place before a test renders, or the field's timer would run on the
  // real one.
  jest.useFakeTimers();
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
});

afterEach(() => {
  announce.mockRestore();
  jest.useRealTimers();
});

describe('formFieldAccessibilityLabel', () => {
  // An empty string counts as no error, and the label without an error keeps its trailing space.
  it.each([
    ['no error', undefined, 'Email. Required. '],
    ['an empty error', '', 'Email. Required. '],
    ['an error', MESSAGE, `Email. Required. Error: ${MESSAGE}`],
  ])('with %s', (_, error, label) => {
    expect(formFieldAccessibilityLabel('Email', error)).toBe(label);
  });
});

describe('FormInput', () => {
  it('labels the input with the caption unless given a label', () => {
    const { rerender } = renderWithProviders(field());
    // A string label is matched exactly, so 'Email' finds the input alone and not the caption,
    // whose label is 'Email input label'.
    expect(screen.getByLabelText('Email')).toBe(screen.getByTestId(INPUT_TEST_ID));
    expect(screen.getByLabelText('Email input label')).toBeTruthy();

    rerender(field({ accessibilityLabel: formFieldAccessibilityLabel('Email', MESSAGE) }));
    expect(screen.getByTestId(INPUT_TEST_ID).props.accessibilityLabel).toBe(
      `Email. Required. Error: ${MESSAGE}`,
    );
  });

  it('shows an error in the error colour and drops it at once when cleared', () => {
    const { rerender } = renderWithProviders(field({ error: MESSAGE }));
    expect(screen.getByTestId(FORM_ERROR_TEST_ID)).toHaveTextContent(MESSAGE);
    expect(inputStyle().color).toBe(theme.errorPrimary);

    rerender(field({ error: '' }));
    // No timer is advanced before this check: the line has to go in the same render that clears
    // the error.
    expect(screen.queryByTestId(FORM_ERROR_TEST_ID)).toBeNull();
    expect(inputStyle().color).toBe(theme.textPrimary);
  });

  it('announces a new error 50 ms after it appears, once per message', () => {
    const { rerender } = renderWithProviders(field({ error: MESSAGE }));

    // Stepping 49 ms and then 1 ms pins the wait at exactly 50.
    act(() => jest.advanceTimersByTime(49));
    expect(announce).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(announce).toHaveBeenCalledWith(`Input error: ${MESSAGE}`);

    // A second submit with the same message.
    rerender(field({ error: MESSAGE }));
    // The message is the same string as before, so even twice the wait adds no second call.
    act(() => jest.advanceTimersByTime(100));
    expect(announce).toHaveBeenCalledTimes(1);

    rerender(field({ error: 'Required' }));
    act(() => jest.advanceTimersByTime(50));
    expect(announce).toHaveBeenLastCalledWith('Input error: Required');
    expect(announce).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['replaced', { error: 'Required' }, ['Input error: Required']],
    ['cleared', { error: '' }, []],
  ])('reads only the latest message when one is %s within the wait', (_, next, expected) => {
    const { rerender } = renderWithProviders(field({ error: MESSAGE }));
    // 20 ms is still inside the 50 ms wait, so the first message has to be cancelled. The later
    // 100 ms is enough for a replacement whose own wait starts at the rerender.
    act(() => jest.advanceTimersByTime(20));
    rerender(field(next));
    act(() => jest.advanceTimersByTime(100));
    expect(announce.mock.calls.map(([text]) => text)).toEqual(expected);
  });

  it('reads nothing once the field has gone', () => {
    const { unmount } = renderWithProviders(field({ error: MESSAGE }));
    // Unmounting has to cancel the pending timer, or the error would be read out for a field no
    // longer on screen.
    unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(announce).not.toHaveBeenCalled();
  });

  it('calls handleFocus for a touch on the field and lays containerStyle over its own', () => {
    const handleFocus = jest.fn();
    renderWithProviders(field({ handleFocus, containerStyle: { marginBottom: 4, width: 120 } }));
    // The caption has no handler of its own; `fireEvent.press` climbs to the frame's `Pressable`,
    // which is what a touch outside the input reaches.
    fireEvent.press(screen.getByText('Email'));

    expect(handleFocus).toHaveBeenCalledTimes(1);
    // Collects the styles of all views, so the test does not depend on which one carries
    // `containerStyle`. Both values must still be found on the same view.
    const styles = screen
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style));
    // The caller's values replace the field's own full width and 20 below.
    expect(styles).toContainEqual(expect.objectContaining({ marginBottom: 4, width: 120 }));
    expect(styles).not.toContainEqual(expect.objectContaining({ width: '100%', marginBottom: 20 }));
  });
});

describe('FormInput focus', () => {
  // The box is the input's closest ancestor with a border colour.
  const boxBorder = () => {
    // Starts at the parent, so a border on the input itself would not count.
    let node = screen.getByTestId(INPUT_TEST_ID).parent;
    while (node) {
      const style = StyleSheet.flatten(node.props.style);
      if (style?.borderColor) return style.borderColor;
      node = node.parent;
    }
    return undefined;
  };

  // An error wins over focus: a valid field's border changes to `textPrimary`, while a field in
  // error keeps `errorPrimary` throughout.
  it.each([
    ['a valid field', '', theme.inputDefault, theme.textPrimary],
    ['a field in error', MESSAGE, theme.errorPrimary, theme.errorPrimary],
  ])('%s: border at rest, then while focused', (_case, error, resting, focused) => {
    const onFocus = jest.fn();
    renderWithProviders(field({ error, onFocus }));
    expect(boxBorder()).toBe(resting);
    fireEvent(screen.getByTestId(INPUT_TEST_ID), 'focus', {});
    expect(boxBorder()).toBe(focused);
    // The field tracks focus for its border, and the caller's handler has to run as well.
    expect(onFocus).toHaveBeenCalled();
    expect(inputStyle().outlineWidth).toBe(0);
    fireEvent(screen.getByTestId(INPUT_TEST_ID), 'blur', {});
    expect(boxBorder()).toBe(resting);
  });
});
