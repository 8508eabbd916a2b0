/*
 * Checks the stack header as a screen reader and a finger meet it: the label of the middle block,
 * whether the right control can be reached, and the back action. The stops-list parameter is set
 * in a store before rendering, because the header reads it from there.
 */
import Ionicons from './icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setSystemParams } from '@/state/configSlice';
import { createAppStore } from '@/state/store';
import { renderWithProviders } from '@/testing';
import { MultiColumnTitleHeader } from './MultiColumnTitleHeader';

describe('MultiColumnTitleHeader', () => {
  // Drawing a glyph before its font is loaded updates state outside act.
  beforeAll(() => Ionicons.loadFont());

  // The subtitle changes only the spoken label, which joins both texts with full stops; the title
  // must stay on screen as text of its own either way.
  it.each([
    ['without a subtitle', undefined, 'Ride History'],
    ['with a subtitle', 'Springfield', 'Ride History. Springfield.'],
  ])('reads the middle as one header %s', (_case, subtitle, label) => {
    renderWithProviders(<MultiColumnTitleHeader title="Ride History" subtitle={subtitle} />);
    expect(screen.getByRole('header', { name: label })).toBeOnTheScreen();
    expect(screen.getByText('Ride History')).toBeOnTheScreen();
  });

  it.each([
    [true, true],
    [false, false],
  ])('with stops list %s, the right control is readable: %s', (enabled, readable) => {
    const store = createAppStore();
    store.dispatch(setSystemParams({ rider_route_stops_list_enabled: enabled }));
    const onPress = jest.fn();
    renderWithProviders(
      <MultiColumnTitleHeader
        title="Route 5"
        headerRight={<Text>list</Text>}
        headerRightAccessibilityLabel="View arrival times"
        onPressHeaderRight={onPress}
      />,
      { store },
    );
    const name = 'View arrival times';
    expect(screen.queryByRole('button', { name }) !== null).toBe(readable);
    // With the list off the control is hidden from accessibility queries, so the lookup has to
    // include hidden elements. The press climbs from the text to its Pressable and must work in
    // both cases, since the flag affects reading only.
    fireEvent.press(screen.getByText('list', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('runs its own back action when given', () => {
    const onPressHeaderLeft = jest.fn();
    renderWithProviders(
      <MultiColumnTitleHeader title="Route 5" onPressHeaderLeft={onPressHeaderLeft} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onPressHeaderLeft).toHaveBeenCalledTimes(1);
  });
});
