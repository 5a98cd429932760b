/*
 * Checks the size and place of the pinned challenges on the ID home as the browser draws them.
 * pages() measures the carousel and its slides in one go, and the test compares those numbers
 * before and after scrolling by one page. Differences under one pixel are accepted, since scaled
 * boxes rarely end on whole pixels.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { HOME_ID, scrollHomeTo, signInToHomeID } from './pages/homeID.mjs';

/** The drawn width and left edge of each pinned challenge's page, and the carousel's own width. */
const pages = (page) =>
  byTestId(page, 'pinnedChallengeCarousel').evaluate((carousel) => {
    // Bounding boxes include CSS scaling, so these are the widths on screen. Left edges are taken
    // from the carousel's own edge, which keeps them independent of where the home is scrolled.
    const frame = carousel.getBoundingClientRect();
    const slides = [...carousel.querySelectorAll('[data-testid^="pinnedChallengeCarouselSlide-"]')];
    return {
      width: frame.width,
      slides: slides.map((slide) => {
        const box = slide.getBoundingClientRect();
        return { width: box.width, left: box.left - frame.left };
      }),
    };
  });

e2eTest(
  'the pinned challenges stand in parallax: the one on show a little smaller than the page, the next smaller still and nearer',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    const carousel = byTestId(page, HOME_ID.challenges).locator('[data-testid="pinnedChallengeCarousel"]');
    await scrollHomeTo(page, carousel);
    await carousel.evaluate((node) => node.scrollIntoView({ block: 'center' }));

    const start = await pages(page);
    assert.equal(start.slides.length, 2);
    assert.ok(Math.abs(start.slides[0].width - 0.9 * start.width) < 1, JSON.stringify(start));
    assert.ok(Math.abs(start.slides[1].width - 0.81 * start.width) < 1, JSON.stringify(start));
    // The next page stands 50 points nearer than a page's width, less what its smaller scale takes off.
    const nextLeft = start.width - 50 + (0.19 * start.width) / 2;
    // For a carousel 400 wide the slide is 324 wide and starts at 400 - 50 + 38 = 388: shrinking
    // about its centre takes 76 off, half of it on the left.
    assert.ok(Math.abs(start.slides[1].left - nextLeft) < 1, JSON.stringify(start));

    await byTestId(page, 'pinnedChallengeCarouselScroll').evaluate((node) => {
      node.scrollLeft = node.clientWidth;
    });
    await waitUntil(
      async () => {
        // Both widths come from one measurement, so they belong to the same moment of the scroll.
        const now = await pages(page);
        return (
          Math.abs(now.slides[1].width - 0.9 * now.width) < 1 && Math.abs(now.slides[0].width - 0.81 * now.width) < 1
        );
      },
      { message: 'the second challenge on show in its turn' },
    );
    await waitUntil(async () => (await byTestId(page, 'challengeDots').innerHTML()).length > 0, {
      message: 'the dots under the challenges',
    });
    await keepScreenshot(page, 'pinned-challenges-ID');
  },
);
