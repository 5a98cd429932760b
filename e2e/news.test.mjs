/*
 * Reads the news as a KH retailer, checking both the pages asked of the backend and the cards
 * drawn. Scrolling must ask for page 2 after page 1, switching categories must swap the cards, and
 * a like given on the article must show on the list after going back.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForText, waitUntil } from './harness.mjs';
import { signIn } from './pages/login.mjs';
import { NEWS, openNewsTab, scrollNewsToEnd } from './pages/news.mjs';

/**
 * Lists the pages asked for one category, in request order. Both ids are compared as text, so 1
 * matches "1".
 */
const pagesOf = (backend, category) =>
  backend
    .requestsTo(NEWS.pages)
    .filter((request) => request.query && String(request.query.category_id) === String(category))
    .map((request) => Number(request.query.page));

e2eTest(
  'KH: a category pages to its end, another category loads, and a like on the article reaches its card',
  { edition: 'KH' },
  async ({ page, baseUrl, backend }) => {
    // The home's tour has been seen, so it covers nothing on the news tab.
    await signIn(page, { baseUrl, backend, edition: 'KH', stored: { coachmark: { isSetCoachmark: true } } });
    await openNewsTab(page);
    await keepScreenshot(page, 'news-list-KH');
    await scrollNewsToEnd(page);
    await waitUntil(() => pagesOf(backend, 1).includes(2), { message: 'page 2 of the first category' });
    await byTestId(page, NEWS.card(106)).waitFor();
    // Only the first two requests are compared, so further paging does not matter.
    assert.deepEqual(pagesOf(backend, 1).slice(0, 2), [1, 2]);

    await byTestId(page, NEWS.category(2)).click();
    await byTestId(page, NEWS.card(201)).waitFor();
    await byTestId(page, NEWS.category(1)).click();
    await byTestId(page, NEWS.card(101)).waitFor();

    await byTestId(page, NEWS.card(101)).click();
    await byTestId(page, NEWS.detail).waitFor();
    await byTestId(page, NEWS.detailLike).click();
    await waitForText(page, NEWS.detailLikes, '11');
    await keepScreenshot(page, 'news-detail-KH');
    await page.goBack();
    // The list must show the article's new count of 11 after the return.
    await waitForText(page, NEWS.cardLikes(101), '11');
  },
);
