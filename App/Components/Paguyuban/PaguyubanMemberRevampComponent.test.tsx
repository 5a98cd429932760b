/*
 * Renders the member screen against a served fixture backend and checks its paging through what
 * the list holds and which cursors were sent. The tests call the list's own callbacks inside act
 * instead of scrolling, then wait for a row count or for the backend to settle. Failure cases
 * register their override before the request they are meant to hit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from 'App/Navigation/NavigationService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import PaguyubanMemberRevampComponent from './PaguyubanMemberRevampComponent';

// Only navigate becomes a mock; the spread keeps the module's other exports real for the rest of
// the rendered screen.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
}));

const backend = serveFixtureBackend();
const MEMBERS = 'api/v2/business/retailer/paguyuban/member-list';

/**
 * A request without last_id reads as '', while a cursor of 0 still shows as '0', because ??
 * replaces only null and undefined.
 */
const sentCursors = () => backend.requests.filter((r) => r.url === MEMBERS).map((r) => r.query.last_id ?? '');
const list = () => screen.getByTestId('memberList');
// The list draws only its first rows in a test, so the rows are counted in its data.
const rows = () => list().props.data as unknown[];
const rowsReach = (count: number) => waitFor(() => expect(rows()).toHaveLength(count));

async function open() {
  renderScreen(<PaguyubanMemberRevampComponent />);
  // Row 7 is the eighth row, so finding it means the whole first page of 8 is in.
  await screen.findByTestId('memberRow-7');
}

describe('the member list', () => {
  it('pages by the cursor until a reply ends it, once per end of the list', async () => {
    await open();
    expect(screen.getByTestId('memberSelf')).toBeTruthy();
    expect(screen.getByText('Anggota Lainnya')).toBeTruthy();
    // Two ends reached at once send one request: the second waits behind the guard.
    await act(async () => {
      list().props.onEndReached();
      list().props.onEndReached();
    });
    // The first page of 8 plus the next 8 makes 16; the last page adds 4 for 20, and its reply
    // ends the paging, so the third end sends nothing.
    await rowsReach(16);
    await act(async () => list().props.onEndReached());
    await rowsReach(20);
    await act(async () => list().props.onEndReached());
    await backend.settled();
    expect(rows()).toHaveLength(20);
    expect(sentCursors()).toEqual(['', '7008', '7016']);
  });

  it('keeps the rows of a failed next page and stops paging until a pull reads the first page again', async () => {
    await open();
    // With times set to 1 only the next request fails, so the later refresh gets the normal
    // fixture again.
    backend.override({ match: MEMBERS, status: 500, body: { message: 'down' }, times: 1 });
    await act(async () => list().props.onEndReached());
    await backend.settled();
    expect(rows()).toHaveLength(8);
    await act(async () => list().props.onEndReached());
    await backend.settled();
    expect(sentCursors()).toEqual(['', '7008']);

    // The pull starts over with an empty cursor and replaces the rows, which is why the count is 8
    // and not 16.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await backend.settled();
    expect(rows()).toHaveLength(8);
    await act(async () => list().props.onEndReached());
    await rowsReach(16);
    expect(sentCursors()).toEqual(['', '7008', '', '7008']);
  });

  it('shows the empty text under the own entry after a failed first load, and no header', async () => {
    // Set before rendering, since the first load starts with the render.
    backend.override({ match: MEMBERS, status: 500, body: { message: 'down' }, times: 1 });
    renderScreen(<PaguyubanMemberRevampComponent />);
    expect(await screen.findByText('Tidak Ada Anggota Lainnya')).toBeTruthy();
    expect(screen.queryByText('Anggota Lainnya')).toBeNull();
    expect(screen.queryByTestId('memberSelf')).toBeNull();
  });

  it('shows no own entry for a reply whose `you` is null, and pages on after an empty page with a cursor', async () => {
    // A last_id of 0 is a cursor and not an end: only null or an absent value stops paging, so the
    // next request carries '0'.
    backend.override({ match: MEMBERS, body: { data: { you: null, member: { data: [], last_id: 0 } } }, times: 1 });
    renderScreen(<PaguyubanMemberRevampComponent />);
    expect(await screen.findByText('Tidak Ada Anggota Lainnya')).toBeTruthy();
    expect(screen.queryByTestId('memberSelf')).toBeNull();
    await act(async () => list().props.onEndReached());
    await backend.settled();
    expect(sentCursors()).toEqual(['', '0']);
  });

  it("opens a member's report with its photo, name and code", async () => {
    await open();
    fireEvent.press(screen.getByTestId('memberRow-0'));
    expect(navigate).toHaveBeenCalledWith(
      'PaguyubanRaporAnggota',
      expect.objectContaining({ vlmName: 'Warung Berkah Ratna', code: 'PGY-0101', image: expect.any(String) }),
    );
  });
});
