/*
 * Walks the card camera from two ways in: signed out, through the login page's forgotten-phone
 * link, and signed in, from the owner tab of each edition. The signed-out test covers what happens
 * on the device: the size rule, the guidance and the retake. The signed-in tests cover the
 * server's check, whose first answer is made to fail, so one run sees both a picture dropped and a
 * picture kept. The requests the backend has recorded tell which pictures were checked, and the
 * owner tab's row tells which one was kept.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForText, waitUntil } from './harness.mjs';
import { EDITIONS } from './editions.mjs';
import { navigate, notFirstLaunch } from './pages/app.mjs';
import { VERIFY } from './pages/dataVerification.mjs';
import { openAccountTab } from './pages/account.mjs';
import { openEditProfile } from './pages/editProfile.mjs';
import {
  feedCardScene,
  ID_CAMERA,
  openCardCamera,
  pictureSize,
  rowPhotoSource,
  shootCard,
  shootSelfie,
} from './pages/idCardCamera.mjs';
import { waitForLoginPage } from './pages/login.mjs';
import { closeFailureMessages } from './pages/staffDetail.mjs';

/**
 * Both the forced failure and the counts of posts go by this path, so the call that fails is one
 * of those counted.
 */
const KTP_CHECK = 'api/v1/user/retailer/profile/kyc/ktp/check';

e2eTest(
  'ID: the data verification takes the ID card through its frame; a picture too small is refused first',
  { edition: 'ID' },
  async ({ page, baseUrl }) => {
    // Has to come before the page loads: a first launch would open the intro instead of the login
    // page awaited below.
    await notFirstLaunch(page);
    await page.goto(baseUrl);
    await waitForLoginPage(page);
    await byTestId(page, 'loginForgotPhone').click();
    await byTestId(page, VERIFY.screen).waitFor();
    await byTestId(page, VERIFY.ktp).click();
    await byTestId(page, 'example-ktp-1').waitFor();
    await keepScreenshot(page, 'data-verification-ktp-guidance');
    await byTestId(page, VERIFY.startPhoto).click();
    await byTestId(page, ID_CAMERA.cardCamera).waitFor();

    // The stand-in's own picture is far below the size rule's 50 kilobytes.
    await byTestId(page, ID_CAMERA.cardShutter).click();
    await waitForText(page, ID_CAMERA.sizeTitle, 'Ukuran gambar terlalu kecil');
    await keepScreenshot(page, 'id-card-too-small');
    await byTestId(page, ID_CAMERA.sizeClose).click();

    // The header's info button opens the card guidance and closes it again.
    // The permission notice of the screen before may still lie over the header: the press goes to the button.
    await byTestId(page, ID_CAMERA.info).dispatchEvent('click');
    await byTestId(page, ID_CAMERA.guidanceKtp).waitFor();
    await byTestId(page, ID_CAMERA.info).dispatchEvent('click');
    await byTestId(page, ID_CAMERA.guidanceKtp).waitFor({ state: 'detached' });

    await shootCard(page);
    await keepScreenshot(page, 'id-card-review');
    // Retaking drops the review and returns to the camera, so the card is shot again before the
    // next button can be pressed.
    await byTestId(page, ID_CAMERA.retake).click();
    await byTestId(page, ID_CAMERA.cardCamera).waitFor();
    await shootCard(page);
    await byTestId(page, ID_CAMERA.next).click();
    // Signed out the picture is kept without a check, and the form shows it.
    await byTestId(page, `${VERIFY.ktp}Photo`).waitFor();
  },
);

for (const edition of EDITIONS) {
  e2eTest(
    `${edition}: from the owner tab the ID card is cropped to its frame and checked; a failed check keeps nothing and a retry keeps it`,
    { edition },
    async ({ page, baseUrl, backend }) => {
      await openAccountTab(page, { baseUrl, backend, edition });
      await openEditProfile(page);
      // Read before the camera opens, as the value the row must still have after the failed check.
      const before = await rowPhotoSource(page);
      // With `times: 1` just the first check gets the 500; the retry further down reaches the
      // backend's usual answer.
      await backend.override({ method: 'POST', match: KTP_CHECK, status: 500, times: 1 });

      await openCardCamera(page, `edit-profile-ktp-guide-${edition}`);
      // Each opening of the camera is fed the scene before the shutter is pressed, since the
      // cropped size asserted below is worked out from that scene.
      await feedCardScene(page);
      await keepScreenshot(page, `id-card-frame-${edition}`);
      await byTestId(page, ID_CAMERA.cardShutter).click();
      await byTestId(page, ID_CAMERA.review).waitFor();
      await keepScreenshot(page, `id-card-review-${edition}`);
      await byTestId(page, ID_CAMERA.next).click();
      await backend.waitForRequest(KTP_CHECK, { method: 'POST' });
      // The camera closes after a failed check too, so the retry has to open it again from the
      // owner tab once the failure messages are out of the way.
      await byTestId(page, ID_CAMERA.screen).waitFor({ state: 'detached' });
      await closeFailureMessages(page);
      assert.equal(await rowPhotoSource(page), before, 'a failed check keeps nothing');

      await openCardCamera(page);
      await feedCardScene(page);
      await byTestId(page, ID_CAMERA.cardShutter).click();
      await byTestId(page, ID_CAMERA.next).click();
      await byTestId(page, ID_CAMERA.screen).waitFor({ state: 'detached' });
      // The list holds the failed post as well: `checks[0]` is the refused picture and `checks[1]`
      // the retry. The size expected of the retry is 0.8 × 900 = 720 by 0.29 × 1600 = 464.
      const checks = backend.requestsTo(KTP_CHECK, { method: 'POST' });
      assert.equal(checks.length, 2);
      // The card's frame on the upright 900 x 1600 scene: 80% of its width, 29% of its height.
      assert.deepEqual(await pictureSize(page, checks[1].body.image), { width: 720, height: 464 });
      // Comparing just the last 40 characters ties the row to the posted picture, whatever prefix
      // its source puts before the data.
      await waitUntil(async () => (await rowPhotoSource(page)).endsWith(checks[1].body.image.slice(-40)), {
        message: 'the owner tab shows the checked card',
      });
      await keepScreenshot(page, `id-card-kept-${edition}`);

      // The selfie needs no check: it is kept and the screen closes.
      await navigate(page, 'PhotoSelfieKtp', { photoType: 'selfie-ktp' });
      await shootSelfie(page);
      await byTestId(page, ID_CAMERA.next).click();
      await byTestId(page, ID_CAMERA.screen).waitFor({ state: 'detached' });
      // Still the two posts of the card: read after the screen has closed, the count shows that
      // keeping the selfie sent none.
      assert.equal(backend.requestsTo(KTP_CHECK, { method: 'POST' }).length, 2);
    },
  );
}
