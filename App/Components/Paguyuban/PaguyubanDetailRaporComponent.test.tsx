/*
 * Checks how the report card screen pages through its members, by comparing the requests the
 * fixture backend received with the rows held by the list. The order of requests matters as much
 * as their number, since a tab change has to start again without a cursor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import PaguyubanDetailRaporComponent from './PaguyubanDetailRaporComponent';

/**
 * Kept in a variable because the tests read its request log, wait for it to settle and override a
 * reply.
 */
const backend = serveFixtureBackend();
const RAPOR_MEMBERS = 'api/v2/business/retailer/paguyuban/rapor/members';

/**
 * Shortens each member request to completeness and cursor: '1:' is a first page of the finished
 * tab, '1:7008' the page after member cursor 7008.
 */
const sent = () =>
  backend.requests
    .filter((r) => r.url === RAPOR_MEMBERS)
    .map((r) => `${r.query.completeness}:${r.query.last_id ?? ''}`);
// The list draws only its first rows in a test, so the rows are counted in its data.
const rows = () => screen.getByTestId('raporMemberList').props.data as unknown[];

/**
 * The id selects the fixture: 32 has a second page, 31 ends after one, and 33 has no members.
 */
function open(id: number) {
  renderScreen(<PaguyubanDetailRaporComponent route={{ params: { id, vlmName: 'Card', completeness: '6/21' } }} />);
}

describe("a report card's members", () => {
  it('reads each tab from its first page, and drops the other tab when the new one arrives', async () => {
    open(32);
    await screen.findByTestId('raporMember-7');
    await act(async () => screen.getByTestId('raporMemberList').props.onEndReached());
    // The first page brings 8 rows and the second 6 more; the other tab's 6 rows then replace
    // these 14 instead of joining them.
    await waitFor(() => expect(rows()).toHaveLength(14));
    fireEvent.press(screen.getByTestId('coinExpiredSoon'));
    await backend.settled();
    expect(rows()).toHaveLength(6);
    fireEvent.press(screen.getByTestId('completedTab'));
    await backend.settled();
    expect(rows()).toHaveLength(8);
    expect(sent()).toEqual(['1:', '1:7008', '0:', '1:']);
  });

  it('ends paging on a reply without a cursor; the shown tab then reloads only on a pull', async () => {
    open(31);
    await screen.findByTestId('raporMember-5');
    const list = screen.getByTestId('raporMemberList');
    // Neither reaching the end nor pressing the tab already shown may send a request here.
    await act(async () => list.props.onEndReached());
    fireEvent.press(screen.getByTestId('completedTab'));
    await backend.settled();
    expect(sent()).toEqual(['1:']);
    await act(async () => list.props.refreshControl.props.onRefresh());
    await backend.settled();
    expect(sent()).toEqual(['1:', '1:']);
  });

  it('says no member finished when a tab brings no rows, and keeps a failed page as an empty tab', async () => {
    open(33);
    expect(await screen.findByText('Tidak Ada Data Member')).toBeTruthy();
    // Fails one request only, so later replies come from the fixture again.
    backend.override({ match: RAPOR_MEMBERS, status: 500, body: { message: 'down' }, times: 1 });
    fireEvent.press(screen.getByTestId('coinExpiredSoon'));
    await backend.settled();
    expect(screen.getByText('Tidak Ada Data Member')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });
});
