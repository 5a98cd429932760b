import assert from 'node:assert/strict';

import { byTestId, e2eTest, waitForText } from './harness.mjs';
import { openGallery } from './pages/gallery.mjs';

/** The gallery section under test. */
const SECTION = 'kitMenuTiles';

/** How many pictures a tile draws: its icon, plus one for a picture badge. */
const pictures = (page, id) => byTestId(page, id).locator('img').count();
const text = (page, id) => byTestId(page, id).innerText();
const presses = (page) => byTestId(page, 'kitMenuTilesPresses').textContent();

for (const edition of ['KH', 'PH']) {
  e2eTest(`${edition}: menu tiles show one badge each, by priority`, { edition }, async ({ page, baseUrl }) => {
    await openGallery(page, baseUrl, SECTION);

    // Unread count wins over waiting tasks.
    assert.match(await text(page, 'kitMenuUnread'), /3/);
    assert.doesNotMatch(await text(page, 'kitMenuUnread'), /5/);
    assert.equal(await byTestId(page, 'kitMenuUnread').locator('[data-testid="redBubble"]').count(), 0);

    // Waiting tasks: the "redBubble" count.
    const bubble = byTestId(page, 'kitMenuTasks').locator('[data-testid="redBubble"]');
    assert.equal(await bubble.textContent(), '5');
    assert.equal(await bubble.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(255, 0, 0)');

    // Pictures: the "new" sign with no tasks, the advert on the pay corner, nothing for an inactive advert.
    assert.equal(await pictures(page, 'kitMenuNewSign'), 2);
    assert.equal(await pictures(page, 'kitMenuAds'), 2);
    assert.equal(await pictures(page, 'kitMenuAdsOff'), 1);

    // The glyph stands in for a missing picture; a hidden tile is not drawn at all.
    assert.equal(await pictures(page, 'kitMenuGlyph'), 0);
    assert.match(await text(page, 'kitMenuGlyph'), /BANTUAN/);
    assert.equal(await byTestId(page, 'kitMenuHidden').count(), 0);

    // The card tile: its own count, no "redBubble" id.
    assert.match(await text(page, 'kitMenuCardUnread'), /99\+/);
    assert.equal(await byTestId(page, 'kitMenuCardTasks').locator('[data-testid="redBubble"]').count(), 0);
    assert.match(await text(page, 'kitMenuCardTasks'), /2/);
  });
}

e2eTest(
  'KH: a tile press goes through, a disabled tile keeps showing and ignores it',
  { edition: 'KH' },
  async ({ page, baseUrl }) => {
    await openGallery(page, baseUrl, SECTION);
    await byTestId(page, 'kitMenuUnread').click();
    await byTestId(page, 'kitMenuDisabled').click({ force: true });
    await byTestId(page, 'kitMenuTasks').click();
    await byTestId(page, 'kitMenuCardTasks').click();
    await byTestId(page, 'kitMenuLongName').click();
    // Once the last press shows, the ones before it (the disabled tile's too) have been handled.
    await waitForText(page, 'kitMenuTilesPresses', /longName/);
    assert.equal(await presses(page), 'unread,tasks,cardTasks,longName');
    assert.match(await text(page, 'kitMenuDisabled'), /INFO BOARD/);
  },
);
