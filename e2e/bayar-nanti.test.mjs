/*
 * Covers the pay-later landing, from its tabs, banners and failed load to the terms that start a
 * lender registration and the way back from the lender's pages. Every test signs in with the same
 * phone and opens the landing through openBayarNanti. The two tests that finish a registration
 * share registerWithLender to reach the lender's last page and offersRegistration to read the
 * outcome from the landing. They part at the finish request: confirmed, the landing opens as
 * registered; refused, it goes on offering the registration.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForScreen, waitUntil } from './harness.mjs';
import { alertMessage, pressAlertButton } from './pages/alerts.mjs';
import {
  BAYAR_NANTI,
  INFORMATION,
  INTEREST,
  REGISTRATION,
  openBayarNanti,
  pullToRefresh,
  tickTerms,
} from './pages/bayarNanti.mjs';
import { HOME_ID } from './pages/homeID.mjs';
import {
  currentRoute,
  FINISH,
  lenderPage,
  PAYLATER_WEB,
  pressLender,
  waitForWebView,
} from './pages/paylaterWebViews.mjs';
import { signIn } from './pages/login.mjs';

const PHONE = '6281234567890';

/** The banner dots' colours: the shown one's first, then the others', each once. */
const dotColours = (page) =>
  page.evaluate(() => {
    // The computed style gives a colour in its resolved rgb() form, however the app wrote it, so
    // the test can compare plain strings.
    const colour = (node) => getComputedStyle(node).backgroundColor;
    const dots = document.querySelector('[data-testid="bayarNantiBannerDots"]');
    const active = document.querySelector('[data-testid="bayarNantiBannerDotActive"]');
    if (!dots || !active) return '';
    const others = [...dots.children].filter((dot) => dot !== active).map(colour);
    // Equal colours fall together in the set: one yellow and two white dots give "rgb(254, 211,
    // 91)|rgb(255, 255, 255)". A dot of a third colour would add another part and fail the
    // comparison.
    return [colour(active), ...new Set(others)].join('|');
  });

e2eTest('the landing shows the Ziridu page, its tabs and the partner page', {}, async ({ page, baseUrl }) => {
  await signIn(page, { baseUrl, road: 'hook', phone: PHONE });
  await byTestId(page, HOME_ID.screen).waitFor();
  await openBayarNanti(page);
  await page.getByText('Mengapa pilih Ziridu?').waitFor();
  await page.getByText('Tanpa jaminan').waitFor();
  // A whitelisted shop of the programme sees the register bar.
  await page.getByText('Daftar Ziridu').waitFor();

  // The banners turn under white page dots, the shown one yellow.
  assert.equal(await dotColours(page), 'rgb(254, 211, 91)|rgb(255, 255, 255)');

  // A question opens in place; the link in its answer opens in the in-app web page.
  await byTestId(page, BAYAR_NANTI.faq(0)).click();
  await page.getByText('Limit ditentukan oleh mitra pemberi pinjaman.').waitFor();
  await keepScreenshot(page, 'bayar-nanti-landing-ID');
  await byTestId(page, BAYAR_NANTI.faqAnswer(0)).getByText('Lihat ketentuan limit').click();
  // The optional access lets the polling go on while there is no route to read.
  await waitUntil(async () => (await currentRoute(page))?.name === 'Iframe', { message: 'the in-app web page' });
  assert.equal((await currentRoute(page)).params.link, 'https://retailer.oru-vlm.example/link/ziridu-limit');
  await page.goBack();
  await waitForScreen(page, BAYAR_NANTI.screen);

  // KUR only tells where to register.
  await byTestId(page, BAYAR_NANTI.tab(3)).click();
  await page.getByText('Sebelum menggunakan fitur ini, lakukan pendaftaran KUR di menu Misi ya!').waitFor();
  // The notice is answered before the next tab is pressed.
  await byTestId(page, BAYAR_NANTI.okFeature).click();

  // Zevur Aredi lists its partners: only the bank has a description and a link.
  await byTestId(page, BAYAR_NANTI.tab(2)).click();
  await page.getByText('KOPERASI MITRA').waitFor();
  // count() does not wait, so the list has to be on screen first, which the wait for KOPERASI
  // MITRA sees to.
  assert.equal(await byTestId(page, BAYAR_NANTI.partner).count(), 1);
  await page.getByText('Belum Tersedia').waitFor();
  await byTestId(page, BAYAR_NANTI.readMore).click();
  await byTestId(page, BAYAR_NANTI.detail).waitFor();
  await page.getByText('Alasan #1').waitFor();
  // Its questions open in place.
  const answer = page.getByText('Pengajuan diperiksa oleh bank mitra dalam 3 hari kerja.');
  // A closed question keeps its answer out of the document altogether, since count() would include
  // a hidden one. The zero also proves that the press below is what brings the answer.
  assert.equal(await answer.count(), 0);
  await page.getByText('Pertanyaan #1').click();
  await answer.waitFor();
  await byTestId(page, BAYAR_NANTI.detailClose).click();
  await byTestId(page, BAYAR_NANTI.detail).waitFor({ state: 'detached' });
});

e2eTest('a failed information load tells so and a pull to refresh loads it', {}, async ({ page, baseUrl, backend }) => {
  await signIn(page, { baseUrl, road: 'hook', phone: PHONE });
  // One failure is left for the backend to give, so it must be set before the landing opens: the
  // first load uses it up and the refresh then succeeds.
  backend.state.memory.paylaterLandingFailures = 1;
  await openBayarNanti(page);
  assert.equal(await alertMessage(page), 'Pendaftaran Bayar Nanti belum bisa dimulai. Coba lagi nanti.');
  await pressAlertButton(page);
  await byTestId(page, BAYAR_NANTI.screen).waitFor();
  // Only requests with type "1" are counted, so an information request of another type cannot pass
  // for the landing's reload.
  const landingLoads = () => backend.requestsTo(INFORMATION).filter((entry) => entry.query?.type === '1').length;
  // Taken after the failed load and before the pull, so that the earlier load is not mistaken for
  // the refresh. With one load recorded by now, the wait ends at the second.
  const before = landingLoads();
  await pullToRefresh(page);
  await waitUntil(() => landingLoads() > before, { message: 'the landing loading its information again' });
  await page.getByText('Daftar Ziridu').waitFor();
});

e2eTest(
  'with the modal param the terms open, and ticking them starts the lender registration',
  {},
  async ({ page, baseUrl, backend }) => {
    await signIn(page, { baseUrl, road: 'hook', phone: PHONE });
    await openBayarNanti(page, { showModal: true });
    await byTestId(page, BAYAR_NANTI.terms).waitFor();
    await page.getByText('Ketentuan Pemberian Pinjaman').waitFor();
    // Not ticked yet: nothing is sent.
    await byTestId(page, BAYAR_NANTI.termsNext).click();
    assert.equal(backend.requestsTo(INTEREST).length, 0);
    await tickTerms(page);
    await byTestId(page, BAYAR_NANTI.termsNext).click();
    await backend.waitForRequest(INTEREST, { method: 'POST' });
    // None had been sent before the terms were ticked, so the first recorded request is the one
    // from the press above.
    assert.deepEqual(backend.requestsTo(INTEREST)[0].body, { status_approval: 'interested' });
    await backend.waitForRequest(REGISTRATION, { method: 'POST' });
    await waitForScreen(page, PAYLATER_WEB.registration);
  },
);

/** Walks the landing's terms into the lender's registration pages, up to their last page. */
async function registerWithLender(page) {
  await openBayarNanti(page, { showModal: true });
  await tickTerms(page);
  await byTestId(page, BAYAR_NANTI.termsNext).click();
  // The button pressed next belongs to the lender's page, so that page has to be loaded first.
  await waitForWebView(page, PAYLATER_WEB.registration);
  await pressLender(page, PAYLATER_WEB.registration, 'lenderNext');
  // "Data usaha" marks the last page, which carries the lenderFail and lenderFinish buttons.
  // Returning only once it shows lets callers press them straight away.
  await lenderPage(page, PAYLATER_WEB.registration).getByText('Data usaha').waitFor();
}

/** The Zevur Aredi tab offers its register button only to a retailer not yet registered. */
async function offersRegistration(page) {
  await byTestId(page, BAYAR_NANTI.tab(2)).click();
  // The list has to be drawn before the button is counted; otherwise a tab still loading would
  // read as "already registered".
  await page.getByText('KOPERASI MITRA').waitFor();
  return (await byTestId(page, BAYAR_NANTI.register).count()) > 0;
}

e2eTest(
  "the lender's pages report a finished registration and the landing opens as registered",
  {},
  async ({ page, baseUrl, backend }) => {
    await signIn(page, { baseUrl, road: 'hook', phone: PHONE });
    await registerWithLender(page);
    // A word the app does not know keeps the retailer on the lender's page.
    await pressLender(page, PAYLATER_WEB.registration, 'lenderFail');
    // pressAlertButton also returns the alert's text, so one call checks the message and answers
    // it.
    assert.equal(await pressAlertButton(page), 'Registrasi gagal silakan coba lagi');
    await lenderPage(page, PAYLATER_WEB.registration).getByText('Data usaha').waitFor();

    await keepScreenshot(page, 'paylater-registration-ID');
    // The header's arrow asks first; staying keeps the lender's page.
    // The landing below keeps its own bar in the page; the top screen's is the last one.
    await byTestId(page, 'btnBack').last().click();
    // Index 1 is the answer that stays; the wait after it confirms that the lender's page is still
    // there.
    assert.equal(
      await pressAlertButton(page, 1),
      'Batalkan pendaftaran Bayar Nanti? Data yang sudah diisi tidak akan disimpan.',
    );
    await lenderPage(page, PAYLATER_WEB.registration).getByText('Data usaha').waitFor();
    await pressLender(page, PAYLATER_WEB.registration, 'lenderFinish');
    // The message is read here without answering the alert, so the next line can show that the
    // finish request is not sent while the alert stands. It goes out once the alert is answered.
    assert.equal(await alertMessage(page), 'Submission has been processed successfully');
    assert.equal(backend.requestsTo(FINISH).length, 0);
    await pressAlertButton(page);
    await backend.waitForRequest(FINISH, { method: 'POST' });
    await waitForScreen(page, BAYAR_NANTI.screen);
    const route = await currentRoute(page);
    assert.equal(route.name, 'BayarNanti');
    // The landing learns of the finished registration through this route param, and its register
    // button is then gone.
    assert.equal(route.params?.isRegisteredFromWebView, true);
    assert.equal(await offersRegistration(page), false);
    await keepScreenshot(page, 'bayar-nanti-registered');
  },
);

e2eTest(
  'a registration the server does not confirm is told, and the landing shows the status it holds',
  {},
  async ({ page, baseUrl, backend }) => {
    await signIn(page, { baseUrl, road: 'hook', phone: PHONE });
    // Has to be in place before lenderFinish is pressed and its alert answered, as that is when
    // the finish request goes out.
    await backend.scenario('paylater-finish-failing-once');
    await registerWithLender(page);
    await pressLender(page, PAYLATER_WEB.registration, 'lenderFinish');
    // This answers the lender's success message and so sends the finish request; the alert read
    // after it is the one about the failed confirmation.
    await pressAlertButton(page);
    await backend.waitForRequest(FINISH, { method: 'POST' });
    assert.equal(
      await pressAlertButton(page),
      'Pendaftaran belum bisa dikonfirmasi. Cek status pendaftaran Anda di halaman Zavuv Avove.',
    );
    await waitForScreen(page, BAYAR_NANTI.screen);
    const route = await currentRoute(page);
    assert.equal(route.name, 'BayarNanti');
    // Compared with true and not with false, because the param, or the whole params object, may
    // simply be absent.
    assert.notEqual(route.params?.isRegisteredFromWebView, true);
    assert.equal(await offersRegistration(page), true);
  },
);

e2eTest('the banners turn by themselves every ten seconds', {}, async ({ page, baseUrl }) => {
  // Installed before the app loads, so that the banner timer runs on the clock the test moves
  // forward.
  await page.clock.install();
  await signIn(page, { baseUrl, road: 'hook', phone: PHONE });
  await byTestId(page, HOME_ID.screen).waitFor();
  await openBayarNanti(page);
  await page.getByText('Mengapa pilih Ziridu?').waitFor();
  const shownPage = () =>
    page.evaluate(() => {
      const dots = document.querySelector('[data-testid="bayarNantiBannerDots"]');
      const active = document.querySelector('[data-testid="bayarNantiBannerDotActive"]');
      // The shown dot's place among its siblings is the banner's index, counted from 0; -1 stands
      // for no dots or no shown one, which no check below accepts.
      return dots && active ? [...dots.children].indexOf(active) : -1;
    });
  const pages = await byTestId(page, 'bayarNantiBannerDots').locator('> *').count();
  // At least two banners are needed, or there would be no second one to turn to.
  assert.ok(pages >= 2, `${pages} banners`);
  assert.equal(await shownPage(), 0);
  await page.clock.runFor(9000);
  assert.equal(await shownPage(), 0, 'still the first banner before ten seconds');
  // 9000 ms and these 1000 ms make the ten seconds after which the first turn is due.
  await page.clock.runFor(1000);
  await waitUntil(async () => (await shownPage()) === 1, { message: 'the second banner after ten seconds' });
  await page.clock.runFor(10000);
  // The modulo covers the wrap: with two banners 2 % 2 is 0 and the first one is back, with three
  // 2 % 3 is 2 and the last one shows.
  await waitUntil(async () => (await shownPage()) === 2 % pages, { message: 'the next banner ten seconds later' });
});
