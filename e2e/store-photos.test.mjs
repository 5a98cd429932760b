/*
 * Follows a store photo from an empty slot to a saved picture, through the photo list and, in one
 * edition, the guided camera. Two slots of the backend's data give the starting states, one empty
 * and one rejected. An upload is a POST and the list a GET on the same address, so the tests tell
 * them apart by method. After a successful upload the list is read again, and the slot's buttons
 * show its new status.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { EDITIONS } from './editions.mjs';
import { ACCOUNT, openAccountTab } from './pages/account.mjs';
import { navigate } from './pages/app.mjs';
import { signIn, signInTourSeen } from './pages/login.mjs';
import { STAFF_DETAIL, closeFailureMessages, staffDetailPart } from './pages/staffDetail.mjs';
import {
  STORE_CAMERA,
  STORE_IMAGE,
  STORE_PHOTOS,
  changeButton,
  feedDrawnPicture,
  storePhotoPart,
  takeConfirmedPhoto,
} from './pages/storePhotos.mjs';

/** The cashier desk has no photo yet; the shelf's was rejected. */
const EMPTY_SLOT = 9103;
const REJECTED_SLOT = 9105;

/**
 * Waiting for the empty slot's upload button means that the list's cards are drawn, not merely
 * that the route has opened.
 */
async function openStorePhotos(page, { baseUrl, backend, edition }) {
  await signInTourSeen(page, { baseUrl, backend, edition });
  await navigate(page, edition === 'JO' ? 'EditStorePhotoRTL' : 'EditStorePhoto');
  await storePhotoPart(page, STORE_PHOTOS.upload(EMPTY_SLOT)).waitFor();
}

/** Takes a photo for the slot: the guided camera in ID, the picker's camera elsewhere. */
async function takePhoto(page, edition, open) {
  await open.click();
  // The guided camera needs the shot taken and confirmed; in the other editions the press above is
  // all the test does.
  if (edition === 'ID') await takeConfirmedPhoto(page);
}

for (const edition of EDITIONS) {
  e2eTest(
    `${edition}: a photo for an empty slot; the failed first upload keeps the list, the retry updates its status`,
    { edition },
    async ({ page, baseUrl, backend }) => {
      await openStorePhotos(page, { baseUrl, backend, edition });
      // A rejected photo says why and may be seen or changed.
      await storePhotoPart(page, STORE_PHOTOS.reason(REJECTED_SLOT)).waitFor();
      await changeButton(page, REJECTED_SLOT).waitFor();
      if (edition !== 'PH') await keepScreenshot(page, `store-photos-${edition.toLowerCase()}`);

      // Nothing resets the scenario before the retry, so it has to fail the first upload and let
      // the second through.
      await backend.scenario('store-photo-upload-failing');
      await takePhoto(page, edition, storePhotoPart(page, STORE_PHOTOS.upload(EMPTY_SLOT)));
      await backend.waitForRequest(STORE_IMAGE, { method: 'POST' });
      // The messages and the loader have to go first, since either could cover the card that the
      // retry presses.
      await closeFailureMessages(page);
      await byTestId(page, 'loaderOverlay').waitFor({ state: 'detached' });
      await storePhotoPart(page, STORE_PHOTOS.upload(EMPTY_SLOT)).waitFor();
      // Counted after the failed upload, so that only the reload following the retry can bring the
      // number to loads + 1.
      const loads = backend.requestsTo(STORE_IMAGE, { method: 'GET' }).length;

      await takePhoto(page, edition, storePhotoPart(page, STORE_PHOTOS.upload(EMPTY_SLOT)));
      await backend.waitForRequest(STORE_IMAGE, { method: 'GET', count: loads + 1 });
      // The new photo waits for review: it may be seen but not changed.
      await storePhotoPart(page, STORE_PHOTOS.see(EMPTY_SLOT)).waitFor();
      // count answers at once; the wait for the see button comes first, so the card already shows
      // its new status when this is read.
      assert.equal(await changeButton(page, EMPTY_SLOT).count(), 0);
      const uploads = backend.requestsTo(STORE_IMAGE, { method: 'POST' });
      assert.equal(uploads.length, 2);
      assert.equal(uploads[1].body.id, EMPTY_SLOT);
      // The match is tied to the first character, so an image sent with a data: prefix would fail.
      assert.match(uploads[1].body.image, /^\/9j\//);

      await storePhotoPart(page, STORE_PHOTOS.see(EMPTY_SLOT)).click();
      await byTestId(page, STORE_PHOTOS.viewer).waitFor();
      await byTestId(page, STORE_PHOTOS.viewerClose).click();
      // The viewer lies over the list, so the save button is pressed only after it has gone.
      await byTestId(page, STORE_PHOTOS.viewer).waitFor({ state: 'detached' });
      await storePhotoPart(page, STORE_PHOTOS.save).click();
      await byTestId(page, STORE_PHOTOS.screen).waitFor({ state: 'detached' });
    },
  );
}

e2eTest(
  'ID: a failed list load offers a retry that shows the cards',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signIn(page, {
      baseUrl,
      backend,
      edition: 'ID',
      road: 'hook',
      profileEdition: 'ID',
      stored: { coachmark: { isSetCoachmark: true } },
    });
    // Set before the screen opens, so that its first load fails. The retry works without a reset,
    // so the scenario must let the second load through.
    await backend.scenario('store-photos-failing');
    await navigate(page, 'EditStorePhoto');
    await closeFailureMessages(page);
    await byTestId(page, STORE_PHOTOS.retry).click();
    await storePhotoPart(page, STORE_PHOTOS.upload(EMPTY_SLOT)).waitFor();
  },
);

e2eTest(
  'ID: a staff user takes a fed picture in the guided camera from the staff detail and saves it',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    // With staffUser in memory, the account's edit button leads to the staff detail, whose tile
    // opens the photo list.
    await openAccountTab(page, { baseUrl, backend, edition: 'ID', memory: { staffUser: true } });
    await byTestId(page, ACCOUNT.edit).click();
    await staffDetailPart(page, STAFF_DETAIL.tile('meja_kasir')).click();
    await storePhotoPart(page, STORE_PHOTOS.upload(EMPTY_SLOT)).click();
    await byTestId(page, STORE_CAMERA.shutter).waitFor();
    // The cashier desk has no guideline text.
    await byTestId(page, STORE_CAMERA.guideButton).click();
    await byTestId(page, STORE_CAMERA.noGuide).waitFor();
    await byTestId(page, STORE_CAMERA.guideClose).click();
    // The picture, an upright 9:16 one, is fed before the shutter is pressed, so that the shot has
    // something to take.
    await feedDrawnPicture(page, { width: 900, height: 1600 });
    await byTestId(page, STORE_CAMERA.shutter).click();
    await byTestId(page, STORE_CAMERA.preview).waitFor();
    await keepScreenshot(page, 'store-camera-preview');
    // "Simpan" without the tick hands nothing over.
    await byTestId(page, STORE_CAMERA.save).click();
    // The colour is polled because it changes some time after the press. Computed styles give red
    // as "rgb(255, 0, 0)", whatever notation the style itself uses.
    await waitUntil(async () =>
      /255, 0, 0/.test(
        await byTestId(page, STORE_CAMERA.confirm).evaluate((node) => getComputedStyle(node).backgroundColor),
      ),
    );
    // The red mark shows that the press was handled, so a count of zero here means a refused save
    // and not one still on its way.
    assert.equal(backend.requestsTo(STORE_IMAGE, { method: 'POST' }).length, 0);
    await byTestId(page, STORE_CAMERA.confirm).click();
    await byTestId(page, STORE_CAMERA.save).click();
    // Waiting for the request gives the list of matching ones; the first is the upload made after
    // the tick.
    const [upload] = await backend.waitForRequest(STORE_IMAGE, { method: 'POST' });
    assert.equal(upload.body.id, EMPTY_SLOT);
    assert.match(upload.body.image, /^\/9j\//);
    await storePhotoPart(page, STORE_PHOTOS.see(EMPTY_SLOT)).waitFor();
  },
);
