/*
 * Exercises the help thunks through a real store and a fixture backend, along with the two pure
 * functions that work out a verdict's new counts. Likes and dislikes change the state before the
 * server answers, so the tests look at it both during the call and after a failure. The video
 * tests follow the paging from one reply to the next request, comparing the queries the backend
 * recorded with the list in the store.
 */
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import type { HelpVideo } from 'App/Services/common/help';
import { makeTestStore } from 'App/testing/renderScreen';

import {
  articleAfterVerdict,
  fetchHelpVideoList,
  fetchLikeHelp,
  fetchLikeHelpVideo,
  fetchMoreHelpVideos,
  fetchSearchHelps,
  fetchUnlikeHelp,
  SEARCH_FAILURE_DELAY_MS,
  videoAfterToggle,
} from './helpActions';
import * as T from './helpTypes';

const backend = serveFixtureBackend();
const VIDEOS = 'api/v1/content/retailer/help/videos';
const LIKE = 'api/v1/content/retailer/help/like';
const DISLIKE = 'api/v1/content/retailer/help/dislike';

/**
 * A function, so that each call sees the requests recorded up to that moment, in the order they
 * were sent.
 */
const videoQueries = () => backend.requests.filter((r) => r.url === VIDEOS).map((r) => r.query);

describe('the verdict on the article being read', () => {
  // Status 1 is liked and 2 is disliked. Switching sides moves a count from one to the other:
  // likes 4 and dislikes 3 become 5 and 2. From neutral only the chosen side grows. Missing counts
  // start at 0, so a first dislike gives 0 and 1.
  it.each([
    [
      'a disliked article liked',
      { help_status: 2, likes_count: 4, unlikes_count: 3 },
      true,
      { help_status: 1, likes_count: 5, unlikes_count: 2 },
    ],
    [
      'a neutral article liked',
      { help_status: 0, likes_count: 4, unlikes_count: 3 },
      true,
      { help_status: 1, likes_count: 5, unlikes_count: 3 },
    ],
    [
      'a liked article liked again',
      { help_status: 1, likes_count: 4, unlikes_count: 3 },
      true,
      { help_status: 1, likes_count: 5, unlikes_count: 3 },
    ],
    [
      'a liked article disliked',
      { help_status: 1, likes_count: 4, unlikes_count: 3 },
      false,
      { help_status: 2, likes_count: 3, unlikes_count: 4 },
    ],
    ['an article without counts disliked', {}, false, { help_status: 2, likes_count: 0, unlikes_count: 1 }],
  ])('%s', (_case, article, like, expected) => {
    expect(articleAfterVerdict(article, like)).toMatchObject(expected);
  });

  it.each([
    ['like', fetchLikeHelp, LIKE, { help_status: 1, likes_count: 11, unlikes_count: 2 }],
    ['unlike', fetchUnlikeHelp, DISLIKE, { help_status: 2, likes_count: 10, unlikes_count: 3 }],
  ] as const)('a %s shows at once and stays when the server takes it', async (_kind, action, url, expected) => {
    const store = makeTestStore();
    const article = { id: 111, title: 'Cara memesan', likes_count: 10, unlikes_count: 2, help_status: 0 };
    // The article has to be selected in the store first: the thunk works out the verdict from
    // `selectedHelp` and takes only the id from its argument.
    store.dispatch({ type: T.FETCH_HELP_SUCCESS, payload: { data: article } });
    // Left unawaited on purpose: the thunk dispatches the new verdict before its first await, so
    // the next line already sees it while the call is still under way.
    const sending = store.dispatch(action(article));
    expect(store.getState().helpReducer.selectedHelp).toMatchObject(expected);
    await sending;
    expect(store.getState().helpReducer).toMatchObject({ fetchLikeDislikeLoading: false, selectedHelp: expected });
    expect(backend.requests.filter((r) => r.url === url).map((r) => r.body)).toEqual([{ content_id: 111 }]);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a network failure', { networkError: true }],
  ])('after %s brings back exactly what the article held before the tap', async (_case, failure) => {
    const store = makeTestStore();
    const article = { id: 112, title: 'Cara membatalkan', likes_count: 7, unlikes_count: 5, help_status: 2 };
    store.dispatch({ type: T.FETCH_HELP_SUCCESS, payload: { data: article } });
    backend.override({ match: LIKE, method: 'POST', ...failure });
    await store.dispatch(fetchLikeHelp(article));
    // In between, the article held 8 likes, 4 dislikes and status 1. The failure action carries
    // the article saved before the tap, so nothing is worked out backwards.
    expect(store.getState().helpReducer.selectedHelp).toEqual(article);
  });
});

describe('the video list', () => {
  it('a refresh asks for page 1 of 10 whatever the paging holds; a next page asks for current_page + 1', async () => {
    const store = makeTestStore();
    // Values a refresh must ignore: had they been used, the query would ask for page 7 with 3
    // entries.
    store.dispatch({ type: T.FETCH_LIST_HELP_VIDEO_SET_PAGING, payload: { page: 7, per_page: 3, next_page_url: 'x' } });
    await store.dispatch(fetchHelpVideoList(true));
    expect(store.getState().helpReducer.listHelpVideos).toHaveLength(10);
    // The stored page is the next one to ask for: the reply's current page 1 plus 1.
    expect(store.getState().helpReducer.listHelpVideosPaging).toMatchObject({ page: 2, per_page: 10 });
    await store.dispatch(fetchMoreHelpVideos());
    const state = store.getState().helpReducer;
    expect(state.listHelpVideos).toHaveLength(12);
    // The second page adds its 2 videos to the first 10. With no next page URL left, the third
    // call below resolves without sending anything.
    expect(state.listHelpVideosPaging).toEqual({ page: 3, per_page: 10, next_page_url: null });
    // The last page is loaded: nothing more is asked.
    await store.dispatch(fetchMoreHelpVideos());
    // Three loads were dispatched but only two requests went out. The recorded query holds the
    // numbers as text.
    expect(videoQueries()).toEqual([
      expect.objectContaining({ type: 'video', user: 'retailer', page: '1', per_page: '10' }),
      expect.objectContaining({ page: '2', per_page: '10' }),
    ]);
    expect(state.fetchHelpVideoListIsRefreshing).toBe(false);
  });

  it('a search refresh sends its keyword and replaces the list', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchHelpVideoList(true));
    await store.dispatch(fetchHelpVideoList(true, { search: 'koin' }));
    expect(videoQueries()[1]).toMatchObject({ search: 'koin', page: '1' });
    expect(store.getState().helpReducer.listHelpVideos.map((video) => video.title)).toEqual([
      'Cara menukar koin',
      'Cara menukar koin (2)',
      'Cara menukar koin (3)',
    ]);
  });

  it('a failed page clears the flags and keeps the list and the paging', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchHelpVideoList(true));
    const held = store.getState().helpReducer;
    // Set only after the first page has loaded, so the state holds a list and a next page URL;
    // without that URL the next call would resolve true and never reach the server.
    backend.override({ match: VIDEOS, status: 500 });
    await expect(store.dispatch(fetchMoreHelpVideos())).resolves.toBe(false);
    const state = store.getState().helpReducer;
    // `toBe` asks for the very same array, so a failure may not even replace the list with an
    // equal copy.
    expect(state.listHelpVideos).toBe(held.listHelpVideos);
    expect(state.listHelpVideosPaging).toEqual(held.listHelpVideosPaging);
    expect(state).toMatchObject({ fetchHelpVideoListIsLoading: false, fetchHelpVideoListIsRefreshing: false });
  });

  it.each([
    [
      'liked turns disliked',
      { like_status: true, unlike_status: false },
      { likes_count: 9, unlikes_count: 3, like_status: false, unlike_status: true },
    ],
    [
      'disliked turns liked',
      { like_status: false, unlike_status: true },
      { likes_count: 11, unlikes_count: 1, like_status: true, unlike_status: false },
    ],
    [
      'neutral turns liked',
      { like_status: false, unlike_status: false },
      { likes_count: 11, unlikes_count: 2, like_status: true },
    ],
  ])('one button toggles: %s', (_case, flags, expected) => {
    // The tapped video decides the direction and the held one supplies the counts; here both are
    // the same object. A liked video with 10 and 2 goes to 9 and 3, a neutral one to 11 and 2.
    const held: HelpVideo = { id: 1, likes_count: 10, unlikes_count: 2, ...flags };
    expect(videoAfterToggle(held, held)).toMatchObject(expected);
  });

  it('a like sends the matching call; a failed one puts the entry back as it was', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchHelpVideoList(true));
    const [first] = store.getState().helpReducer.listHelpVideos;
    await store.dispatch(fetchLikeHelpVideo(first));
    const liked = store.getState().helpReducer.listHelpVideos[0];
    expect(liked).toMatchObject({ like_status: true, likes_count: (first.likes_count ?? 0) + 1 });
    backend.override({ match: DISLIKE, method: 'POST', status: 500 });
    // The second tap must pass the updated entry, since the `like_status` of the video handed in
    // picks the endpoint. Passing `first` again would send another like.
    await store.dispatch(fetchLikeHelpVideo(liked));
    // The failed dislike had already changed the entry in the list; the thunk puts back the one it
    // held before this tap, so the earlier like survives.
    expect(store.getState().helpReducer.listHelpVideos[0]).toEqual(liked);
    expect(backend.requests.filter((r) => r.url === LIKE || r.url === DISLIKE).map((r) => r.url)).toEqual([
      LIKE,
      DISLIKE,
    ]);
  });
});

describe('the help search', () => {
  it('puts the articles whose title or text holds the word in the list', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchSearchHelps('koin'));
    expect(store.getState().helpReducer.listHelps.map((article) => article.title)).toEqual([
      'Kapan hadiah misi masuk?',
      'Cara menukar koin',
      'Masa berlaku koin',
    ]);
    expect(store.getState().helpReducer.per_page).toBe(5);
  });

  it('tells a failure 3000 ms later', async () => {
    // The fake clock also moves along with real time, so waits that rest on a timer can still end.
    // The check below therefore stops 100 ms short of the delay instead of right at its edge.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      const store = makeTestStore();
      backend.override({ match: 'api/v1/content/retailer/help/search', status: 500 });
      // This resolves as soon as the failure's timer is set, not when it fires, so the loading
      // flag is still on afterwards.
      await store.dispatch(fetchSearchHelps('koin'));
      await jest.advanceTimersByTimeAsync(SEARCH_FAILURE_DELAY_MS - 100);
      expect(store.getState().helpReducer.fetchSearchHelpsLoading).toBe(true);
      // Completes the 3000 ms, 2900 and then 100, at which the failure is dispatched and loading
      // ends.
      await jest.advanceTimersByTimeAsync(100);
      expect(store.getState().helpReducer.fetchSearchHelpsLoading).toBe(false);
    } finally {
      // Runs even when an expectation above fails, so the fake clock can't leak into later tests.
      jest.useRealTimers();
    }
  });
});
