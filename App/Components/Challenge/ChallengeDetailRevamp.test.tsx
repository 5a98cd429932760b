/*
 * Runs the complete challenge detail screen against a fixture backend, from the load of challenge
 * 1202 to what the user sees and taps. The coin count preloaded in the store stands for the last
 * visit and decides whether the coin popup appears. Navigation is mocked, so leaving the screen
 * shows up as a recorded call while the screen itself stays rendered. All tests share one backend,
 * and each waits for it to settle before it ends.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installPack, setCurrentLocale } from 'App/I18n';
import { navigate, pop } from 'App/Navigation/NavigationService';
import type { ScreenProps } from 'App/Navigation/routes';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import * as analytics from 'App/Services/analytics/events';
import { storeProfile } from 'App/Services/storage';
import { renderScreen } from 'App/testing/renderScreen';

import ChallengeDetailRevampComponent from './ChallengeDetailRevampComponent';

// Jest hoists this above the imports, so the screen gets the mocks too. Code that asks for the
// current route is told there is none.
jest.mock('App/Navigation/NavigationService', () => ({
  navigate: jest.fn(),
  pop: jest.fn(),
  currentRouteName: jest.fn(() => null),
  navigationRef: { getCurrentRoute: jest.fn(() => null) },
}));

const backend = serveFixtureBackend();
const DETAIL = 'api/v1/tasksubmission/retailer/task/detail/:id';
/**
 * Cast through unknown because the route is the only screen prop supplied.
 */
const props = {
  route: { key: 'r', name: 'ChallengeDetailRevamp', params: { id: 1202 } },
} as unknown as ScreenProps<'ChallengeDetailRevamp'>;

// The language pack is installed before its locale is made current.
beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});
// Clears recorded calls between tests; the assistant test reads the first call and would otherwise
// find one from an earlier test.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('ChallengeDetailRevamp', () => {
  it('shows a strip per question and announces the coins earned since the stored visit', async () => {
    // The stored visit had 40 coins and the fixture has 100 earned, so the popup announces the
    // difference of 60.
    renderScreen(<ChallengeDetailRevampComponent {...props} />, {
      preloadedState: { challengeListReducer: { challengeCoinData: { 1202: { coin: 40 } } } },
    });
    await waitFor(() => expect(screen.getByTestId('popupCoinAmount')).toHaveTextContent('+60 Koin'));
    // Matched at the end because the strip's text starts with the question number, which runs
    // straight into the coins.
    expect(screen.getByTestId('questionNumber1')).toHaveTextContent(/300$/);
    expect(screen.getByTestId('questionNumber2')).toHaveTextContent(/100$/);
    fireEvent.press(screen.getByTestId('popupCoinContinue'));
    expect(screen.queryByTestId('popupCoinAmount')).toBeNull();
    await backend.settled();
  });

  it("opens a picture of a question's media strip as the question card does, logging the tap", async () => {
    const logged = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
    // With 100 coins stored there is no gain since the last visit, so no popup is in the way.
    renderScreen(<ChallengeDetailRevampComponent {...props} />, {
      preloadedState: { challengeListReducer: { challengeCoinData: { 1202: { coin: 100 } } } },
    });
    await waitFor(() => expect(screen.getAllByTestId('imageQuestion').length).toBeGreaterThan(0));
    // The first picture is logged as position '1', counted from one. The numeric route id is
    // logged as a string as well.
    fireEvent.press(screen.getAllByTestId('imageQuestion')[0]);
    expect(logged).toHaveBeenCalledWith('mission_question_image_clicked', {
      mission_id: '1202',
      mission_name: 'Tantangan Otomatis Juli',
      question: 'Belanja Mie Instan',
      position: '1',
    });
    // Only the end of the address is compared, so the test doesn't depend on the host that serves
    // the picture.
    expect(navigate).toHaveBeenCalledWith(
      'ImageDetail',
      expect.objectContaining({ image: expect.stringMatching(/shelf-noodles\.png$/), isGIF: false }),
    );
    logged.mockRestore();
    await backend.settled();
  });

  it('lists the qualifying orders by question on the history tab', async () => {
    renderScreen(<ChallengeDetailRevampComponent {...props} />, {
      preloadedState: { challengeListReducer: { challengeCoinData: { 1202: { coin: 100 } } } },
    });
    // Waiting for the tabs makes sure the challenge has loaded; before that, the missing popup
    // would prove nothing.
    await waitFor(() => expect(screen.getByTestId('coinExpiredSoon')).toBeTruthy());
    expect(screen.queryByTestId('popupCoinAmount')).toBeNull();
    fireEvent.press(screen.getByTestId('coinExpiredSoon'));
    const invoices = screen.getAllByText(/^INV\//).map((node) => node.props.children);
    expect(invoices).toEqual(['INV/2025/07/0101', 'INV/2025/07/0144', 'INV/2025/07/0192']);
    await backend.settled();
  });

  it('goes to the assistant with the stored profile and the signature', async () => {
    // Stored before rendering, so the profile is there when the button is pressed.
    await storeProfile({ phone: '+6281234567890', fullname: 'Bu Sari' });
    renderScreen(<ChallengeDetailRevampComponent {...props} />);
    await waitFor(() => expect(screen.getByTestId('vadeButton')).toBeTruthy());
    fireEvent.press(screen.getByTestId('vadeButton'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('UdeskChat', expect.anything()));
    expect(jest.mocked(navigate).mock.calls[0][1]).toMatchObject({
      udeskConfig: { phone: '+6281234567890', name: 'Bu Sari' },
    });
    // An exact comparison: the signature request must carry the phone and no other field, not even
    // the name.
    expect(backend.requests.find((r) => r.url.includes('chat-signature'))?.body).toEqual({ phone: '+6281234567890' });
    await backend.settled();
  });

  it('a failed load stops loading, says so and offers to retry or go back', async () => {
    // Fails a single request, so the retry further down reaches the normal fixture and succeeds.
    backend.override({ match: DETAIL, status: 500, body: { status: false }, times: 1 });
    renderScreen(<ChallengeDetailRevampComponent {...props} />);
    await waitFor(() => expect(screen.getByTestId('challengeFailed')).toBeTruthy());
    // Since pop is a mock, going back leaves the failure view in place and the retry button can
    // still be pressed.
    fireEvent.press(screen.getByTestId('challengeBack'));
    expect(pop).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('challengeRetry'));
    await waitFor(() => expect(screen.getByTestId('challengeDetail')).toBeTruthy());
    await backend.settled();
  });
});
