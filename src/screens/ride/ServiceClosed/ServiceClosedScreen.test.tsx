/*
 * Checks which texts the service closed screen shows: the server's message with the hours box, or
 * the message set in the system params. Each test renders it with the same office status and
 * varies only the params.
 */
import { screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/navigation/types';
import { createTestStore, renderWithProviders } from '@/testing';
import { SERVICE_CLOSED_HOURS_TEST_ID, ServiceClosedScreen } from './ServiceClosedScreen';

/**
 * The doubled backslash puts the two characters \ and n in the message, not a line break; the
 * screen must turn them into one.
 */
const officeStatusData = {
  error: { errorCode: 0, displayMsg: '' },
  data: { statusCode: 1, statusMsg: 'Closed for the night.\\nBack at six.' },
};

function renderNotice(sysParams: Record<string, string>) {
  const route = { name: 'ServiceClosed', params: { officeStatusData } };
  const props = { route } as unknown as ScreenProps<'ServiceClosed'>;
  return renderWithProviders(<ServiceClosedScreen {...props} />, {
    store: createTestStore({ sysParams }),
    route,
  });
}

it("shows the server's message on two lines and the hours box, even without hours", () => {
  renderNotice({});
  expect(screen.getByText('More Info')).toBeTruthy();
  expect(screen.getByText('Closed for the night.\nBack at six.')).toBeTruthy();
  expect(screen.getByTestId(SERVICE_CLOSED_HOURS_TEST_ID)).toBeTruthy();
});

it("puts the deployment's own message in place of the server's and the hours", () => {
  // Hours are given on purpose: the box must stay away because of the custom message, not for want
  // of hours.
  renderNotice({
    rider_service_closed_banner_alert_title: 'Closed',
    rider_service_closed_banner_alert_msg: 'Call us.',
    rider_hours_description: '6 to 22',
  });
  expect(screen.getByText('Closed')).toBeTruthy();
  expect(screen.getByText('Call us.')).toBeTruthy();
  expect(screen.queryByText(/Closed for the night/)).toBeNull();
  expect(screen.queryByTestId(SERVICE_CLOSED_HOURS_TEST_ID)).toBeNull();
});
