/*
 * Renders the account activity page against a backend whose profile request fails, and checks that
 * its values fall back to dashes.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import AccountActivityComponent from './AccountActivityComponent';

jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn(), resetRoute: jest.fn() }));

const backend = serveFixtureBackend();
const ACTIVITY = 'api/v1/user/retailer/profile/info';

describe('account activity', () => {
  it('after a failed load shows a dash for every value and nothing else of its own', async () => {
    backend.override({ match: ACTIVITY, status: 500, body: { message: 'down' } });
    renderScreen(<AccountActivityComponent />);
    // This proves that the request was made, not that its failure has been handled, hence the
    // extra turn of the event loop that follows.
    await waitFor(() => expect(backend.requests.some((request) => request.url === ACTIVITY)).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByTestId('activityDeviceName')).toHaveTextContent('-');
    // The `$` makes the dash the last character, so a date after the label would fail.
    expect(screen.getByTestId('activityLastSignIn')).toHaveTextContent(/: -$/);
    expect(screen.getByTestId('activityMemberSince')).toHaveTextContent(/ : -$/);
    expect(screen.getByTestId('activityProfileUpdated')).toHaveTextContent(/ : -$/);
    // The request layer tells the retailer; the page offers no retry of its own.
    expect(screen.queryByTestId('activityRetry')).toBeNull();
  });
});
