// The kit gallery: every member of the UI kit on one screen, in sections, with buttons that steer them.
import { byTestId, leaveLanguageUnchecked, waitForStart } from '../harness.mjs';
import { navigate, recordOpenedLinks } from './app.mjs';

/**
 * Opens the kit gallery from the first start and waits for `section` (a test id or a locator); the
 * gallery's sections wait for the icon fonts before they draw anything. `recordLinks` keeps the outside
 * links the page opens (see `recordOpenedLinks`).
 */
export async function openGallery(page, baseUrl, section, { recordLinks = false } = {}) {
  // The gallery's sample texts are the kit's, written once for every edition.
  leaveLanguageUnchecked(page);
  if (recordLinks) await recordOpenedLinks(page);
  await page.goto(baseUrl);
  await waitForStart(page);
  await navigate(page, 'KitGallery');
  const shown = typeof section === 'string' ? byTestId(page, section) : section;
  await shown.waitFor({ timeout: 20000 });
}
