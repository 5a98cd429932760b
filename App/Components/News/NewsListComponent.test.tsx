/*
 * Runs the news list against a fixture backend and checks paging, category switches and likes.
 * What was asked for is read from the backend's request log, and what arrived from the cards on
 * screen. The last test renders the article's page as a second tree, linked to the list only by
 * the captured navigation parameters and the shared `Emitter`.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import * as NavigationService from 'App/Navigation/NavigationService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { Emitter } from 'App/Services/Emitter';
import { renderScreen } from 'App/testing/renderScreen';

import NewsListComponent from './NewsListComponent';
import NewsDetailComponent from './NewsDetailComponent';

const backend = serveFixtureBackend();
const NEWS = 'api/v1/newsfeed/retailer/news';
const LIKE = 'api/v1/newsfeed/retailer/like';
const pagesAsked = () =>
  backend.requests.filter((r) => r.url === NEWS).map((r) => [r.query?.category_id, r.query?.page]);
/**
 * Calls the handler directly, since the test renderer has no layout to scroll.
 */
const endOfList = (screen: ReturnType<typeof renderScreen>) =>
  act(async () => {
    screen.getByTestId('newsListComponent').props.onEndReached();
  });

// Keeps a tap from really navigating and records its arguments for the like test.
beforeEach(() => jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the news tab', () => {
  it('pages a category up to its last page, and a pull reloads page 1', async () => {
    const screen = renderScreen(<NewsListComponent />);
    await screen.findByTestId('newsCard-101');
    await endOfList(screen);
    await screen.findByTestId('newsCard-106');
    await endOfList(screen);
    await waitFor(() => expect(pagesAsked()).toHaveLength(3));
    // `nextPageOf` gives null both while loading and on the last page; settling first leaves the
    // last page as the reason.
    await backend.settled();
    // The last page reached, the end asks for nothing more.
    await endOfList(screen);
    // Settled again before counting, so that an unwanted fourth request would show.
    await backend.settled();
    expect(pagesAsked()).toEqual([
      ['1', '1'],
      ['1', '2'],
      ['1', '3'],
    ]);
    await act(async () => screen.getByTestId('newsListComponent').props.onRefresh());
    await waitFor(() => expect(screen.queryByTestId('newsCard-106')).toBeNull());
    expect(pagesAsked().at(-1)).toEqual(['1', '1']);
  });

  it("a switch drops the old category's late reply and pages by the new one", async () => {
    const screen = renderScreen(<NewsListComponent />);
    await screen.findByTestId('newsCard-101');
    // Holds back just one reply, page 2 of category 1, so category 2 can answer before it.
    backend.override({ match: NEWS, delay: 200, times: 1 });
    await endOfList(screen);
    await act(async () => fireEvent.press(screen.getByTestId('newsCategory-2')));
    await screen.findByTestId('newsCard-201');
    // The late reply must have come in by now, or the absence of card 106 would prove nothing.
    await backend.settled();
    expect(screen.queryByTestId('newsCard-106')).toBeNull();
    await endOfList(screen);
    expect(pagesAsked().filter(([category]) => category === '2')).toEqual([['2', '1']]);
  });

  it('a like in the detail reaches the card; a refused like changes nothing', async () => {
    const screen = renderScreen(<NewsListComponent />);
    await screen.findByTestId('newsCard-101');
    // Refuses the first like only; the second press gets the backend's normal reply and moves 10
    // to 11.
    backend.override({ match: LIKE, body: { status: false }, times: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('newsLike-101')));
    await backend.settled();
    expect(screen.getByTestId('newsLikes-101').props.children).toBe('10');
    await act(async () => fireEvent.press(screen.getByTestId('newsLike-101')));
    await waitFor(() => expect(screen.getByTestId('newsLikes-101').props.children).toBe('11'));
    fireEvent.press(screen.getByTestId('newsCard-101'));
    const opened = jest.mocked(NavigationService.navigate).mock.calls.at(-1);
    expect(opened?.[0]).toBe('NewsDetail');
    // The spy still calls the real `emit`, which the card in the first tree needs to fall back to
    // 10.
    const emitted = jest.spyOn(Emitter, 'emit');
    const detail = renderScreen(
      <NewsDetailComponent route={{ key: 'd', name: 'NewsDetail', params: opened?.[1] as { news: unknown } }} />,
    );
    expect(detail.getByTestId('newsDetailLikes').props.children).toBe('11');
    // The spinner over the loading article carries its automation id only, not as a spoken name.
    expect(detail.getByTestId('newsDetail').props.accessibilityLabel).toBeUndefined();
    await act(async () => fireEvent.press(detail.getByTestId('newsDetailLike')));
    await waitFor(() => expect(screen.getByTestId('newsLikes-101').props.children).toBe('10'));
    expect(emitted).toHaveBeenCalledWith('newsLike', { news_id: 101, like_status: false, likes_count: 10 });
  });
});
