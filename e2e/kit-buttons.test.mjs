/*
 * Presses the buttons, modal and icons of the kitButtons gallery section and judges them by what
 * the page then shows. Each test opens the gallery for itself, finds controls by test id and reads
 * back computed styles, attributes or the press log, a comma-separated text. A press that is
 * refused leaves no entry, so comparing the whole log proves both which presses got through and in
 * what order. The last test opens the kitInputs section instead, as it concerns a field.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, nextFrames, waitForDialog, waitForText } from './harness.mjs';
import { openGallery } from './pages/gallery.mjs';

/** The gallery section under test. */
const SECTION = 'kitButtons';

/**
 * Reads the log once, without waiting, so callers first wait for the last expected entry or for
 * the modal to go.
 */
const presses = (page) => byTestId(page, 'kitButtonsPresses').textContent();
const background = (page, id) => byTestId(page, id).evaluate((node) => getComputedStyle(node).backgroundColor);

e2eTest(
  'buttons take or refuse presses by their submit state, loader and disabled flag',
  {},
  async ({ page, baseUrl }) => {
    await openGallery(page, baseUrl, SECTION);
    const RED = 'rgb(220, 30, 45)';
    const GREY = 'rgb(170, 170, 170)';
    assert.equal(await background(page, 'kitButtonSubmit'), RED);
    assert.equal(await background(page, 'kitButtonRefused'), GREY);
    // Colour does not tell whether a press is taken: BareTrue is grey but its press is logged
    // below, while Disabled keeps the red and its press is not.
    assert.equal(await background(page, 'kitButtonBareTrue'), GREY);
    assert.equal(await background(page, 'kitButtonDisabled'), RED);
    assert.match(await byTestId(page, 'kitButtonLoader').innerHTML(), /progressbar/);

    // A refused button is marked disabled, so the click is forced through the actionability check.
    for (const id of [
      'kitButtonSubmit',
      'kitButtonRefused',
      'kitButtonBareTrue',
      'kitButtonDisabled',
      'kitButtonLoader',
      'kitButtonIcon',
      'kitButton2Primary',
      'kitButton2Warning',
      'kitButton2Light',
      'kitButton2Inactive',
    ]) {
      await byTestId(page, id).click({ force: true });
    }
    // Light is the last button in the list whose press counts, so its entry shows the earlier ones
    // were handled. The extra frames give a wrong entry from the inactive button, pressed after
    // it, time to appear.
    await waitForText(page, 'kitButtonsPresses', /light/);
    await nextFrames(page);
    // Ten clicks leave six entries: refused, disabled, loader and inactive are the four that must
    // be absent.
    assert.equal(await presses(page), 'submit,bareTrue,icon,primary,warning,light');
    assert.equal(await background(page, 'kitButton2Warning'), 'rgb(248, 181, 69)');
    assert.equal(await background(page, 'kitButton2Inactive'), 'rgb(238, 238, 238)');
  },
);

e2eTest(
  'the custom modal opens, runs its action, and closes by its cancel button and Escape',
  {},
  async ({ page, baseUrl }) => {
    await openGallery(page, baseUrl, SECTION);
    // A locator looks its element up again at each use, so this one serves all three openings.
    const modal = byTestId(page, 'customModal');

    await byTestId(page, 'kitButtonOpenModal').click();
    await modal.waitFor();
    assert.equal(await byTestId(page, 'customModalTitle').textContent(), 'Alamat toko belum lengkap');
    assert.equal(await byTestId(page, 'customModalButton0').innerText(), 'LENGKAPI');
    await byTestId(page, 'customModalButton0').click();
    // The action button closes the modal as well as running its action; detached means gone from
    // the DOM, not just hidden.
    await modal.waitFor({ state: 'detached' });

    await byTestId(page, 'kitButtonOpenModal').click();
    await byTestId(page, 'customModalButton1').click();
    await modal.waitFor({ state: 'detached' });

    await byTestId(page, 'kitButtonOpenModal').click();
    await modal.waitFor();
    // The dialog listens for Escape (the browser's back button) once its fade-in has ended.
    await waitForDialog(modal);
    await page.keyboard.press('Escape');
    await modal.waitFor({ state: 'detached' });
    // Three closings, three entries: the action button logs modalAction alone, while the cancel
    // button and Escape both log modalClose.
    assert.equal(await presses(page), 'modalAction,modalClose,modalClose');
  },
);

e2eTest('an icon draws its glyph with the loaded icon font, not an empty box', {}, async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, SECTION);
  const icon = byTestId(page, 'kitMaterialIcon');
  const drawn = await icon.evaluate(async (node) => {
    // Without this wait the canvas could draw before the icon font is ready and use the fallback
    // for both pictures.
    await document.fonts.ready;
    const glyph = node.textContent;
    // A browser may report the family name with its quotes, so they are stripped before comparing.
    const faces = [...document.fonts].filter((face) => face.family.replace(/["']/g, '') === 'material');
    // The glyph drawn in the icon font and in the fallback font: the same pixels would mean
    // the browser drew the fallback's box.
    const pixels = (font) => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 48;
      const context = canvas.getContext('2d');
      context.font = font;
      // With the top baseline the 32px glyph hangs down from y = 4 inside the 48px square; the
      // default baseline would put most of it above the edge.
      context.textBaseline = 'top';
      context.fillText(glyph, 4, 4);
      return Array.from(context.getImageData(0, 0, 48, 48).data);
    };
    // Both font lists end in monospace, so if the icon font lacks the glyph the two pictures match
    // pixel for pixel.
    const inIconFont = pixels('32px material, monospace');
    const inFallback = pixels('32px monospace');
    // The image data holds four bytes a pixel, alpha last, so index % 4 === 3 picks bytes 3, 7, 11
    // and so on. The canvas starts transparent, which makes each alpha above zero a pixel with
    // ink.
    return {
      glyphCode: glyph.codePointAt(0),
      fontFamily: getComputedStyle(node).fontFamily,
      faceStatuses: faces.map((face) => face.status),
      isChecked: document.fonts.check('32px material'),
      inkPixels: inIconFont.filter((value, index) => index % 4 === 3 && value > 0).length,
      differsFromFallback: inIconFont.some((value, index) => value !== inFallback[index]),
    };
  });
  assert.ok(drawn.glyphCode >= 0xe000, `glyph ${drawn.glyphCode} is in the icon font's private range`);
  assert.match(drawn.fontFamily, /material/);
  // every() is true for an empty list, so the length check is what fails when no face named
  // material is registered.
  assert.ok(
    drawn.faceStatuses.length > 0 && drawn.faceStatuses.every((status) => status === 'loaded'),
    String(drawn.faceStatuses),
  );
  assert.ok(drawn.isChecked);
  // A blank glyph would also differ from the fallback's box, so the ink count is needed beside the
  // comparison.
  assert.ok(drawn.inkPixels > 50, `${drawn.inkPixels} pixels of ink`);
  assert.ok(drawn.differsFromFallback, 'the glyph looks the same as in the fallback font');

  // The button's own icon and the vector icons are drawn too.
  const buttonIconFont = await byTestId(page, 'kitButtonIcon').evaluate(
    (node) => getComputedStyle(node.firstElementChild).fontFamily,
  );
  assert.match(buttonIconFont, /material/);
  const xp = await byTestId(page, 'kitIcon-IcXP').locator('svg').boundingBox();
  // boundingBox gives null for an element that is not visible, hence the check of xp before its
  // size is read.
  assert.ok(xp && Math.round(xp.width) === 16 && Math.round(xp.height) === 16, JSON.stringify(xp));
  // The prefix matches the whole set of vector icons, so adding one to the gallery or dropping one
  // changes this number.
  assert.equal(await page.locator('[data-testid^="kitIcon-"] svg').count(), 28);
});

// A screen reader says what the control says; the automation id made of those words stays a test id.
e2eTest('a button given no label is read out by its own words', {}, async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, SECTION);
  assert.equal(await byTestId(page, 'kitButtonSubmit').getAttribute('aria-label'), 'Kirim pesanan');
});

e2eTest('a field given no label is read out by its placeholder', {}, async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, 'kitInputs');
  assert.equal(await byTestId(page, 'kitInputPlain').getAttribute('aria-label'), 'Nomor HP');
});
