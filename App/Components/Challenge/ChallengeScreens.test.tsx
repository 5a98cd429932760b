/*
 * Tests the challenge list and detail screens by rendering them against a fixture backend with
 * real language packs. Navigation is mocked, so leaving a screen or opening another shows up as a
 * recorded call. List tests check the requests sent as well as what is drawn; detail tests either
 * load a record by id or pass one in the route params.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installPack, setCurrentLocale } from 'App/I18n';
import { navigate, pop } from 'App/Navigation/NavigationService';
import type { ScreenProps } from 'App/Navigation/routes';
import { alertService } from 'App/Platform/alert';
import { shareSheet } from 'App/Platform/share';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import ChallengeDetailComponent from './ChallengeDetailComponent';
import MyChallengeComponent from './MyChallengeComponent';

jest.mock('App/Navigation/NavigationService', () => ({
  navigate: jest.fn(),
  pop: jest.fn(),
  currentRouteName: jest.fn(() => null),
  navigationRef: { getCurrentRoute: jest.fn(() => null) },
}));

const backend = serveFixtureBackend();
const LIST = 'api/v1/task/retailer/challenge';
/**
 * A function, so each call reads the requests made up to then. It keeps the list endpoint's
 * queries alone, in the order sent.
 */
const listAsks = () => backend.requests.filter((r) => r.url === LIST).map((r) => r.query);
const NO_PROPS = {} as ScreenProps<'MyChallenge'>;
/**
 * A profile that may shop: active, with the 'belanja' feature. The last test swaps the feature to
 * get the refusal.
 */
const SHOPPER = { businesses: { feature: ['belanja'], retailer_status: 'active' } };

// The expected texts below are Indonesian, so the pack must be installed and selected before
// anything renders.
beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});
// The mocks are shared by the tests here. An earlier press on the action calls navigate, which
// would spoil the later check that it was not called.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(pop).mockClear();
});

describe('MyChallenge', () => {
  it('opens on "baru" alone, page 1 of 4, and sets its title', async () => {
    const { navigation } = renderScreen(<MyChallengeComponent {...NO_PROPS} />);
    await waitFor(() => expect(screen.getAllByTestId(/^challengeCard-/)).toHaveLength(4));
    // Comparing the whole list also proves that no other tab was loaded on opening.
    expect(listAsks()).toEqual([{ status: 'baru', page: '1', per_page: '4' }]);
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Tantangan Saya', hideNavBar: false });
  });

  it('pressing the active tab again reloads it, and another tab loads its own status', async () => {
    renderScreen(<MyChallengeComponent {...NO_PROPS} />);
    // Waits for the opening request, so that the press below counts as a reload and not as part of
    // the first load.
    await waitFor(() => expect(listAsks()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('challengeTabBaru'));
    // Checked without waiting: the spinner has to replace the cards in the same step as the press.
    expect(screen.getByTestId('challengeLoading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('challengeTabBerakhir'));
    // Three requests: the opening one, the reload of 'baru', then 'berakhir', which is why index 2
    // is read next.
    await waitFor(() => expect(listAsks()).toHaveLength(3));
    expect(listAsks()[2]).toEqual({ status: 'berakhir', page: '1', per_page: '4' });
    await waitFor(() => expect(screen.queryByTestId('challengeLoading')).toBeNull());
  });

  it('draws the labels black and the active one red over a red underline, in the same weight as the others', async () => {
    renderScreen(<MyChallengeComponent {...NO_PROPS} />);
    await waitFor(() => expect(screen.getAllByTestId(/^challengeCard-/)).toHaveLength(4));
    // Reads the styles as finally merged, since a later array entry can override an earlier one.
    // The pattern matches any non-empty text and so finds the tab's label whatever its wording.
    const look = (id: string) => {
      const tab = screen.getByTestId(id);
      const label = StyleSheet.flatten(within(tab).getByText(/./).props.style);
      return {
        colour: label.color,
        weight: label.fontWeight,
        line: StyleSheet.flatten(tab.props.style).borderBottomColor,
      };
    };
    expect(look('challengeTabBaru')).toEqual({ colour: '#DC1E2D', weight: undefined, line: '#DC1E2D' });
    expect(look('challengeTabBerjalan')).toEqual({ colour: '#000000', weight: undefined, line: 'transparent' });
  });

  it('a failed first load ends in the empty text, and pressing the tab retries', async () => {
    // Expected to serve a single answer: the press below gets the normal four cards with no reset
    // in between.
    backend.override({ match: LIST, status: 500, body: { status: false } });
    renderScreen(<MyChallengeComponent {...NO_PROPS} />);
    await waitFor(() => expect(screen.getByTestId('challengeEmpty')).toHaveTextContent('Belum ada tantangan baru'));
    fireEvent.press(screen.getByTestId('challengeTabBaru'));
    await waitFor(() => expect(screen.getAllByTestId(/^challengeCard-/)).toHaveLength(4));
  });

  it('a tab answered with an empty list draws an empty list; one answered without a list tells there is none', async () => {
    // An empty array is still a list, so the list is drawn with no cards and without the empty
    // text.
    backend.override({ match: LIST, status: 200, body: { status: 'success', data: { data: [], last_page: 1 } } });
    renderScreen(<MyChallengeComponent {...NO_PROPS} />);
    await waitFor(() => expect(screen.getByTestId('challengeList')).toBeTruthy());
    expect(screen.queryByTestId('challengeEmpty')).toBeNull();
    expect(screen.queryAllByTestId(/^challengeCard-/)).toHaveLength(0);

    // Here data has no inner list at all, and that is what brings up the empty text. The override
    // is set before the press so the new tab's request meets it.
    backend.override({ match: LIST, status: 200, body: { status: 'success', data: { last_page: 1 } } });
    fireEvent.press(screen.getByTestId('challengeTabBerjalan'));
    await waitFor(() =>
      expect(screen.getByTestId('challengeEmpty')).toHaveTextContent('Belum ada tantangan yang berjalan'),
    );
  });

  it('leaving the screen empties the challenge slice', async () => {
    const { store, unmount } = renderScreen(<MyChallengeComponent {...NO_PROPS} />);
    // The slice must be filled first, or the empty array after unmounting would prove nothing.
    await waitFor(() => expect(store.getState().challengeListReducer.challenge_new.data).toHaveLength(4));
    unmount();
    expect(store.getState().challengeListReducer.challenge_new.data).toEqual([]);
  });
});

describe('ChallengeDetail', () => {
  // Renders the detail screen with hand-made route params and a profile already in the store. The
  // casts let a test pass just the fields it needs. The render result is returned for tests that
  // unmount.
  const openWith = (params: object, profile: unknown = SHOPPER) =>
    renderScreen(
      <ChallengeDetailComponent
        {...({ route: { key: 'c', name: 'ChallengeDetail', params } } as unknown as ScreenProps<'ChallengeDetail'>)}
      />,
      {
        preloadedState: { globalReducer: { globalProfile: profile } } as never,
      },
    );

  it('opened with an id loads the record, and shares its coins and link', async () => {
    // The spy records the call and still lets the real open run.
    const share = jest.spyOn(shareSheet, 'open');
    openWith({ id: 7101 });
    await waitFor(() => expect(screen.getByTestId('challengeTitle')).toHaveTextContent('Belanja Mie Instan 3x'));
    fireEvent.press(screen.getByTestId('challengeShare'));
    await waitFor(() => expect(share).toHaveBeenCalled());
    // The 300 coins and the link come from the fixture record, so this also shows that the loaded
    // values reach the message.
    expect(share.mock.calls[0][0].message).toBe(
      'Yuk ikut tantangan ini dan dapatkan 300 koin! https://oru.example.com/link/tantangan/7101',
    );
  });

  it('a failed load closes the screen', async () => {
    // The pattern covers any id, so the request for 7101 gets the failure.
    backend.override({ match: 'api/v2/task/retailer/challenge/:id', status: 500, body: { status: false } });
    openWith({ id: 7101 });
    await waitFor(() => expect(pop).toHaveBeenCalled());
  });

  it('a record with a malformed bold-stage list and no stages still draws, and the action leads to shopping', () => {
    // The record travels in the params, so it is drawn at once and the checks need no waiting.
    // freq_stage is a plain '1,3' and must not break the drawing.
    openWith({
      item: {
        title: 'Tantangan Rusak',
        type: 'e-order',
        jenis_tantangan: 'multiple_stage',
        freq_stage: '1,3',
        text_button: 'Belanja',
        stage: { current_stage: 0, data_stage: [{ name: 'Tahap 1', coin: 100 }] },
      },
    });
    expect(screen.getByTestId('challengeTitle')).toHaveTextContent('Tantangan Rusak');
    fireEvent.press(screen.getByTestId('challengeAction'));
    expect(navigate).toHaveBeenCalledWith('BelanjaDashboard');
  });

  it("words a finished stage's points in the edition's own language", () => {
    installPack('km', require('../../../fixtures/backend/data/lang/km.json'));
    setCurrentLocale('km');
    // The locale is global to these tests. Restoring it in finally keeps a failed check here from
    // putting the next test's Indonesian alert text into Khmer.
    try {
      openWith({
        item: {
          title: 'Challenge',
          jenis_tantangan: 'total_sku',
          stage: { current_stage: 1, data_stage: [{ name: 'A', coin: 100, date: '2026-03-04' }, { name: 'B' }] },
        },
      });
      // Stage 'A' is the finished one, worth 100 and dated. The pattern is tied to the start
      // alone, so other text may follow the points.
      expect(screen.getByText(/^100 ពិន្ទុ/)).toBeTruthy();
    } finally {
      setCurrentLocale('id');
    }
  });

  it('an upcoming challenge shows no action; a retailer who may not shop gets the alert', () => {
    const item = { type: 'e-order', text_button: 'Belanja', stage: { current_stage: 0, data_stage: [{ name: 'A' }] } };
    const { unmount } = openWith({ item, isUpcoming: true });
    expect(screen.queryByTestId('challengeAction')).toBeNull();
    // Takes the first screen down, so the action found below belongs to the second render.
    unmount();
    const show = jest.spyOn(alertService, 'show');
    // Active but with 'misi' in place of 'belanja': the action is shown, and pressing it is
    // refused.
    openWith({ item }, { businesses: { feature: ['misi'], retailer_status: 'active' } });
    fireEvent.press(screen.getByTestId('challengeAction'));
    expect(show).toHaveBeenCalledWith(null, 'Fitur belanja belum tersedia untuk toko Anda.', expect.any(Array));
    // The alert has to replace the move to the shop, not merely come before it.
    expect(navigate).not.toHaveBeenCalled();
  });
});
