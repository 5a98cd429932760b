/*
 * Runs the whole leaderboard screen against a fixture backend and a real store. The tests follow
 * requests and rows through a change of scope, a failed settings read, paging and closing. They
 * judge the result by what is on screen, by the recorded list queries and by the state left in the
 * store.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installPack } from 'App/I18n';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import XpLeaderboardComponent from './XpLeaderboardComponent';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The screen's texts come from the shop's language pack.
beforeAll(() => installPack('id', require('../../../fixtures/backend/data/lang/id.json')));
const backend = serveFixtureBackend();
const LIST = 'api/v1/task/retailer/xp-leaderboard/12';
/**
 * The address is compared in full, so the settings request, whose path differs, is not counted.
 * The queries stay in the order they were sent.
 */
const listQueries = () => backend.requests.filter((request) => request.url === LIST).map((request) => request.query);

const open = () => renderScreen(<XpLeaderboardComponent route={{ name: 'XpLeaderboard', params: { id: 12 } }} />);

describe('the XP leaderboard screen', () => {
  it('shows the ranking with the own row pinned, and reads page 1 again for another scope', async () => {
    const { store } = open();
    await screen.findByTestId('ownLeaderboardRow');
    expect(screen.getByTestId('ownRank')).toHaveTextContent('87');
    expect(screen.getByTestId('cardCakupanValue')).toHaveTextContent('Provinsi');
    expect(screen.getByTestId('medal-gold')).toBeTruthy();

    // Choosing a scope takes two steps: the card opens the picker, and the search for the text is
    // limited to that picker, since the same word could also stand elsewhere on the screen.
    fireEvent.press(screen.getByTestId('cardCakupan'));
    const picker = await screen.findByTestId('modalCakupanLeaderboardXp');
    fireEvent.press(within(picker).getByText('Kota'));
    await waitFor(() => expect(screen.getByTestId('ownRank')).toHaveTextContent('12'));
    // The new population must already be in this query, together with page 1 and the unchanged
    // period. That holds only if the choice is stored before the list is read.
    expect(listQueries().at(-1)).toEqual({ page: '1', per_page: '100', population: 'kota', period: '202606' });
    expect(screen.queryByTestId('modalCakupanLeaderboardXp')).toBeNull();
    expect(store.getState().xpLeaderboardReducer.populationSlicer.name).toBe('Kota');
  });

  it('ends its placeholders and says there is no data when the settings fail', async () => {
    backend.override({ match: 'api/v1/task/retailer/xp-leaderboard-setting/12', status: 500 });
    open();
    expect(await screen.findByText('Data tidak ditemukan.')).toBeTruthy();
    expect(screen.queryByTestId('leaderboardPlaceholders')).toBeNull();
    expect(screen.getByTestId('ownRank')).toHaveTextContent('');
    // A failed settings read stops the sequence: the list is not asked for at all.
    expect(listQueries()).toEqual([]);
  });

  it('pages on at the end of its rows, but not from an empty list after a failed first page', async () => {
    backend.override({ match: LIST, status: 500 });
    open();
    await screen.findByText('Data tidak ditemukan.');
    // An empty list can report its end too. The expected single page 1 shows that no page 2
    // follows from it.
    fireEvent(screen.getByTestId('leaderboardList'), 'endReached');
    expect(listQueries().map((query) => query.page)).toEqual(['1']);

    // Choosing a period is the way back after the failure: it reads page 1 again, and once rows
    // are there, reaching the end asks for page 2.
    fireEvent.press(screen.getByTestId('cardPeriode'));
    fireEvent.press(within(await screen.findByTestId('modalPeriodeLeaderboardXp')).getByText('Periode Juni 2026'));
    await screen.findAllByTestId('xpHistoryItem');
    fireEvent(screen.getByTestId('leaderboardList'), 'endReached');
    await waitFor(() => expect(listQueries().at(-1)).toMatchObject({ page: '2' }));
  });

  it('resets its slice when it closes', async () => {
    const { store, unmount } = open();
    await screen.findByTestId('ownLeaderboardRow');
    unmount();
    // The loading flag is back to true and the data is gone, so the next visit starts with
    // placeholders and not with old rows.
    expect(store.getState().xpLeaderboardReducer).toMatchObject({ isLoadingPage: true, leaderboard: {} });
  });
});
