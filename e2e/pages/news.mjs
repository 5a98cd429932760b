// The news tab and an article's page.
import { byTestId } from '../harness.mjs';

export const NEWS = {
  list: 'newsListComponent',
  categories: 'newsCategories',
  card: (id) => `newsCard-${id}`,
  cardLikes: (id) => `newsLikes-${id}`,
  category: (id) => `newsCategory-${id}`,
  detail: 'newsDetailPage',
  detailLike: 'newsDetailLike',
  detailLikes: 'newsDetailLikes',
  pages: 'api/v1/newsfeed/retailer/news',
};

/** Opens the container's news tab and waits for its first articles. */
export async function openNewsTab(page) {
  await page
    .locator('[role="tab"]')
    .filter({ has: page.locator('[data-testid="mainTab-rss-feed-title"]') })
    .click();
  await byTestId(page, NEWS.card(101)).waitFor();
}

/** Scrolls the article list to its end. */
export async function scrollNewsToEnd(page) {
  await byTestId(page, NEWS.list).evaluate((node) => {
    const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1);
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}
