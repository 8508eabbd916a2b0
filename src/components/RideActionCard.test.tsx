import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/testing';
import { RideActionCard } from './RideActionCard';

const NOTE = 'Blue coat by the door, I will wait under the awning next to the bakery';

/** The nearest host elements under the node. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );
}

const styleOf = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};

it('lets a long description run the width of the card up to the end icon', () => {
  renderWithProviders(
    <RideActionCard
      title="Pickup Notes"
      description={NOTE}
      leftIcon={<Text>L</Text>}
      rightIcon={<Text>R</Text>}
      testID="card"
    />,
  );
  const [start, end] = hostChildren(screen.getByTestId('card'));
  // The start part grows into what the end part leaves instead of keeping its text's own
  // width, and nothing holds room back right of the text.
  expect(styleOf(start).flexGrow ?? styleOf(start).flex).toBe(1);
  expect(styleOf(end).flexGrow ?? 0).toBe(0);
  expect(styleOf(screen.getByText(NOTE)).marginRight).toBeUndefined();
});
