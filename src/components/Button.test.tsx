/*
 * Renders Button and checks its colours, press handling and accessibility props as they reach the
 * rendered elements. The mocked theme selector hands the component the same theme that the
 * expectations read, so colours are compared by theme key. The style helpers query the current
 * screen and therefore need a render first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type View } from 'react-native';

import { distinctTheme as theme, renderWithProviders } from '@/testing';
import { ACTIVITY_INDICATOR_TEST_ID, Button, type ButtonType } from './Button';

// Jest hoists this call above the imports, so the factory fetches the theme with requireActual
// instead of using the imported binding. The slice's other exports stay real.
jest.mock('@/state/configSlice', () => ({
  ...jest.requireActual('@/state/configSlice'),
  selectTheme: () => jest.requireActual('@/testing/distinctTheme').distinctTheme,
}));

/**
 * Button passes an array of styles in which later entries win; flattening gives the final values.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelColour = () => StyleSheet.flatten(screen.getByText('Go').props.style).color;

describe('Button colours by type', () => {
  // The columns are name, type, fill, border and label. The first row passes undefined so that the
  // default type applies; tertiary is the row whose border differs from its fill.
  it.each<[string, ButtonType | undefined, string, string, string]>([
    [
      'primary by default',
      undefined,
      theme.buttonPrimary,
      theme.buttonPrimary,
      theme.textSecondary,
    ],
    ['secondary', 'secondary', theme.buttonSecondary, theme.buttonSecondary, theme.textSecondary],
    ['tertiary', 'tertiary', theme.buttonTertiary, theme.buttonPrimary, theme.buttonPrimary],
    [
      'transparent',
      'transparent',
      theme.buttonTransparent,
      theme.buttonTransparent,
      theme.buttonPrimary,
    ],
    ['warning', 'warning', theme.errorPrimary, theme.errorPrimary, theme.textSecondary],
  ])('%s: fill, border and label', (_name, type, fill, border, label) => {
    renderWithProviders(<Button text="Go" type={type} />);
    expect(boxStyle()).toMatchObject({
      backgroundColor: fill,
      borderColor: border,
      borderWidth: 1,
    });
    expect(labelColour()).toBe(label);
  });

  // Overrides win key by key: minHeight becomes 10 instead of 60, while width stays at 100%. The
  // array given as textStyle also has to be merged into one style.
  it('lays containerStyle and textStyle over its own style', () => {
    renderWithProviders(
      <Button
        text="Go"
        containerStyle={{ backgroundColor: 'orange', minHeight: 10 }}
        textStyle={[{ color: 'purple' }, { fontSize: 11 }]}
      />,
    );
    expect(boxStyle()).toMatchObject({ backgroundColor: 'orange', minHeight: 10, width: '100%' });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      color: 'purple',
      fontSize: 11,
      fontWeight: '700',
    });
  });
});

describe('Button presses', () => {
  // The tertiary label colour is buttonPrimary, so the spinner must have it too. No disabled prop
  // is passed, which leaves isLoading alone to block the press.
  it('shows only a spinner in the label colour while loading, and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button text="Go" type="tertiary" isLoading icon={<Text>icon</Text>} onPress={onPress} />,
    );
    expect(screen.getByTestId(ACTIVITY_INDICATOR_TEST_ID).props.color).toBe(theme.buttonPrimary);
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ignores presses while disabled and looks as when enabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<Button text="Go" onPress={onPress} />);
    const enabledLook = boxStyle();
    // This press proves that the handler is wired, so a count still at 1 after the second press
    // shows that disabling blocked it.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Button text="Go" onPress={onPress} disabled />);
    expect(boxStyle()).toEqual(enabledLook);
    expect(screen.getByText('Go')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button accessibility', () => {
  it('takes the caller role, state and label in place of the default role', () => {
    renderWithProviders(
      <Button
        text="Wheelchair"
        accessibilityRole="switch"
        accessibilityState={{ checked: true }}
        accessibilityLabel="Wheelchair access"
        testID="option.wheelchair"
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // Both queries must find the same element: role, state, label and test id all land on the
    // pressable.
    expect(screen.getByRole('switch', { name: 'Wheelchair access', checked: true })).toBe(
      screen.getByTestId('option.wheelchair'),
    );
  });

  it('hands its reference to the pressable element', () => {
    const ref = createRef<View>();
    renderWithProviders(<Button text="Go" ref={ref} />);
    expect(ref.current).not.toBeNull();
  });
});
