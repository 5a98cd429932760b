/*
 * Opens and closes the modals, loaders and popups of the kitModals gallery section and checks what
 * they report to their owner. Closing is judged by the element leaving the DOM, and reports by an
 * event log kept in the page as comma-separated text. The log is compared whole, so a missing,
 * doubled or misplaced report fails the test.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest } from './harness.mjs';
import { openGallery } from './pages/gallery.mjs';

/** The gallery section under test. */
const SECTION = 'kitModals';

/**
 * Reads the log once, without waiting, so callers first wait for the closed panel to go.
 */
const events = (page) => byTestId(page, 'kitModalsEvents').textContent();

e2eTest(
  'a modal alert shows its texts, and its button closes it and tells its owner',
  {},
  async ({ page, baseUrl }) => {
    await openGallery(page, baseUrl, SECTION);
    const alert = byTestId(page, 'modalAlert2');

    await byTestId(page, 'kitOpenModalAlert2').click();
    await alert.waitFor();
    assert.equal(await byTestId(page, 'modalAlert2Header').textContent(), 'Informasi');
    assert.equal(
      await byTestId(page, 'modalAlert2SubHeader').textContent(),
      'Harga beberapa produk di keranjang sudah berubah.',
    );
    assert.equal(await byTestId(page, 'modalAlert2Button').innerText(), 'TUTUP');

    await byTestId(page, 'modalAlert2Button').click();
    await alert.waitFor({ state: 'detached' });
    assert.equal(await events(page), 'alert2Close');

    // The plain alert with an empty sub-header: header and button only.
    await byTestId(page, 'kitOpenModalAlert').click();
    await byTestId(page, 'modalAlert').waitFor();
    // The count does not wait; the alert's own waitFor above keeps it from passing before anything
    // is drawn.
    assert.equal(await byTestId(page, 'modalAlertSubHeader').count(), 0);
    await byTestId(page, 'modalAlertButton').click();
    await byTestId(page, 'modalAlert').waitFor({ state: 'detached' });
  },
);

e2eTest('the global loader covers its area while the loading flag is on', {}, async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, SECTION);
  const loader = byTestId(page, 'globalLoader');
  // The loading flag is already on when the section opens, so the first toggle press below turns
  // it off and the second brings the loader back.
  await loader.waitFor();
  assert.equal(await byTestId(page, 'globalLoaderBoxText').textContent(), 'Membuka tautan...');
  assert.equal(await loader.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgba(0, 0, 0, 0.5)');
  const area = await byTestId(page, 'kitGlobalLoaderArea').boundingBox();
  const layer = await loader.boundingBox();
  // Position and size must both match exactly, so a layer that spilled over the rest of the page
  // would fail.
  assert.deepEqual(layer, area, 'the layer fills the view that holds it');

  // This is an ordinary click, which needs the button uncovered, so the toggle has to lie outside
  // the loader's layer.
  await byTestId(page, 'kitToggleGlobalLoading').click();
  await loader.waitFor({ state: 'detached' });
  await byTestId(page, 'kitToggleGlobalLoading').click();
  await loader.waitFor();
});

e2eTest('the loaders, popups and white panels open and close', {}, async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, SECTION);

  await byTestId(page, 'kitOpenLoaderV2').click();
  await byTestId(page, 'loaderV2').waitFor();
  assert.ok(await byTestId(page, 'loaderV2Image').isVisible());
  // Nothing is pressed here: the loader goes away by itself and has five seconds to do so.
  await byTestId(page, 'loaderV2').waitFor({ state: 'detached', timeout: 5000 });

  await byTestId(page, 'kitOpenPopupInformation').click();
  // The click waits for its button to appear, so opening the popup needs no wait of its own.
  await byTestId(page, 'modalPopupInformationButton').click();
  await byTestId(page, 'modalPopupInformation').waitFor({ state: 'detached' });

  await byTestId(page, 'kitOpenWhiteModal').click();
  await byTestId(page, 'whiteModalButton').click();
  await byTestId(page, 'whiteModal').waitFor({ state: 'detached' });

  await byTestId(page, 'kitOpenWhiteModal2').click();
  await byTestId(page, 'whiteModal2Close').click();
  await byTestId(page, 'whiteModal2').waitFor({ state: 'detached' });

  await byTestId(page, 'kitOpenPopupNotif').click();
  await byTestId(page, 'Promo Ramadan').waitFor();
  await byTestId(page, 'closePopupNotif').click();
  // Opening was seen by the popup's id, closing by its close button leaving the page.
  await byTestId(page, 'closePopupNotif').waitFor({ state: 'detached' });

  // Five things were opened but four reported: loaderV2 leaves no entry, and the close button of
  // the last popup counts as popupNegative.
  assert.equal(await events(page), 'infoClose,whiteApply,white2Close,popupNegative');
});
