/*
 * Renders the place row and the ride card through the app's providers and checks what a user
 * meets: labels, visible texts and the effect of a press. The row's cases run from a table, each
 * giving the data, the exact label and the four arguments a press must hand on. The card's tests
 * cover its loading and disabled states.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing';
import { PlaceType, type PlaceListItem } from '@/utils/placeTypes';
import {
  ADDRESS_SUBTITLE_TEST_ID,
  AddressSelectListItem,
  CHEVRON_RIGHT_TEST_ID,
} from './AddressSelectListItem';
import { LOADING_SPINNER_TEST_ID } from './LoadingSpinner';
import { RideActionCard } from './RideActionCard';

const coordinates = { latitude: 40.71, longitude: -74.0 };

describe('AddressSelectListItem', () => {
  // The second place has no subtitle, so its label ends in ". " with nothing after it, and no
  // place id, so `undefined` holds that position in the arguments. The first has no address, so
  // its title comes back as the fourth argument.
  it.each<[string, PlaceListItem, string, unknown[]]>([
    [
      'a map-service prediction',
      { title: 'Central Library', subtitle: 'Main St, Springfield', placeId: 'ChIJ-lib' },
      'Select address. Central Library. Main St, Springfield',
      ['Central Library', 'ChIJ-lib', undefined, 'Central Library'],
    ],
    [
      'an own place without a subtitle',
      { title: 'Home', address: '12 Elm St, Springfield', coordinates, type: PlaceType.saved },
      'Select address. Home. ',
      ['Home', undefined, coordinates, '12 Elm St, Springfield'],
    ],
  ])('%s: its label and what a press hands on', (_, data, label, args) => {
    const onSelectLocation = jest.fn();
    renderWithProviders(<AddressSelectListItem data={data} onSelectLocation={onSelectLocation} />);
    // Exact, since name matching would trim the trailing space.
    const row = screen.getByRole('button');
    expect(row.props.accessibilityLabel).toBe(label);
    fireEvent.press(row);
    expect(onSelectLocation).toHaveBeenCalledWith(...args);
    // The subtitle element must be absent, not just empty, when the data has none.
    expect(screen.queryByTestId(ADDRESS_SUBTITLE_TEST_ID) !== null).toBe(Boolean(data.subtitle));
    // `showNavigation` is not passed here, so this pins its default of no chevron.
    expect(screen.queryByTestId(CHEVRON_RIGHT_TEST_ID)).toBeNull();
  });

  it('takes a given label and shows the chevron with showNavigation', () => {
    renderWithProviders(
      <AddressSelectListItem
        data={{ title: 'Set on map' }}
        accessibilityLabel="Set location on map"
        showNavigation
      />,
    );
    expect(screen.getByRole('button', { name: 'Set location on map' })).toBeOnTheScreen();
    expect(screen.getByTestId(CHEVRON_RIGHT_TEST_ID)).toBeOnTheScreen();
  });
});

describe('RideActionCard', () => {
  // The spinner replaces only the title and description; the three nodes passed in by the caller
  // stay mounted.
  it('while loading keeps the icons and right content but swaps the texts for a spinner', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <RideActionCard
        title="Fare"
        description="Paid from your balance"
        isLoading
        leftIcon={<Text>left-icon</Text>}
        rightContent={<Text>$2.50</Text>}
        rightIcon={<Text>right-icon</Text>}
        accessibilityLabel="Fare details"
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId(LOADING_SPINNER_TEST_ID)).toBeOnTheScreen();
    expect(screen.queryByText('Fare')).toBeNull();
    expect(screen.queryByText('Paid from your balance')).toBeNull();
    ['left-icon', '$2.50', 'right-icon'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );

    // Found by label, since the title is not drawn while loading. Loading alone must not block the
    // press.
    fireEvent.press(screen.getByLabelText('Fare details'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <RideActionCard title="Notes" disabled accessibilityLabel="Notes" onPress={onPress} />,
    );
    // The event is fired at the labelled element just as in the loading test, so `disabled` is
    // what keeps the handler from running.
    fireEvent.press(screen.getByLabelText('Notes'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
