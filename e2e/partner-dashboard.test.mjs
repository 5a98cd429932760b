/*
 * Browser tests of a partner's dashboard and of where its sign-up leads: the generic registration
 * form, the partner's own page in a web view, or a notice that holds the retailer back. One test
 * arrives through an XP reward, six jump straight to the dashboard with a template built here, and
 * the last group opens the partner page by address. Backend scenarios and memory are set before
 * the step whose request has to find them. The request record then shows whether a tap sent
 * anything, which the screen alone would not tell.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForScreen, waitForText, waitUntil } from './harness.mjs';
import { recordOpenedLinks } from './pages/app.mjs';
import { press, signInToHomeID } from './pages/homeID.mjs';
import { signInToHome, signInTourSeen } from './pages/login.mjs';
import {
  PARTNER_CALLS,
  PARTNER_DASHBOARD,
  partnerPageTitle,
  pressSignUp,
  tickConsent,
} from './pages/partnerDashboard.mjs';
import { swipeLevels, XP } from './pages/xpProgram.mjs';
import { DAFTAR_PARTNER } from './pages/daftarPartner.mjs';

/**
 * Leaves the matches as they are instead of picking one, so that count() can be zero for something
 * not on show. A caller that acts on one of several has to choose, as last() does for the sign-up
 * button.
 */
const visible = (page, id) => page.locator(`[data-testid="${id}"] >> visible=true`);

/** A partner's template as the programme's partner list carries it. */
const template = (id, name, extra = {}) => ({
  id,
  partner_id: id * 10,
  name,
  agreement_text: 'Saya menyetujui data toko saya dibagikan kepada mitra.',
  informasi_general: [{ icon: '', title: name, description: `Daftar ${name} langsung dari aplikasi.`, link: null }],
  benefit_title: 'Keuntungan',
  benefit_detail: [],
  how_to_title: 'Cara Daftar',
  how_to_detail: [],
  tnc_text: null,
  tnc_image: '',
  ...extra,
});

/** Opens a partner's dashboard as the programme's options list does. */
async function openDashboard(page, partnerTemplate) {
  // The function runs in the browser and cannot see the test's variables, so the template goes in
  // as an argument. evaluate does not wait for the new screen to be drawn, which is why the screen
  // is awaited afterwards.
  await page.evaluate((params) => window.__oruTestHooks.navigate('DashboardPartner', params), {
    template: partnerTemplate,
    partnerAlias: 'mitra',
    partnerTypeId: 3,
  });
  await waitForScreen(page, PARTNER_DASHBOARD.screen);
}

e2eTest(
  'an XP reward opens its partner dashboard, whose sign-up leads to the registration form',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await press(page, XP.card);
    await byTestId(page, XP.screen).waitFor();
    await swipeLevels(page, 1);
    await waitForText(page, XP.rewardLine, /Reward 1\.000 XP/);
    // nth counts from zero, so this is the third reward. It has to lead to the partner whose
    // template id, 31, is expected in the check request below.
    await byTestId(page, XP.reward).nth(2).click();

    await waitForScreen(page, PARTNER_DASHBOARD.screen);
    await waitForText(page, 'navbarTitle', /Modal Usaha Mitra/);
    await backend.waitForRequest(PARTNER_CALLS.check, { method: 'POST' });
    // Without the wait above, the record could still be empty and this undefined. at(-1) takes the
    // newest check, so an earlier one would not disturb the comparison.
    const check = backend.requestsTo(PARTNER_CALLS.check).at(-1);
    assert.equal(check.body.partner_template_id, 31);
    assert.equal(check.body.business_id, 70412);
    await visible(page, 'termsDashboardPartner').waitFor();
    // A partner without a path of its own needs no consent and opens the generic form.
    assert.equal(await visible(page, PARTNER_DASHBOARD.consent).count(), 0);
    await keepScreenshot(page, 'partner-dashboard-ID');
    await pressSignUp(page);
    await waitForScreen(page, DAFTAR_PARTNER.screen);
    // The form of the template's questions loads.
    await byTestId(page, DAFTAR_PARTNER.input(0)).waitFor();
  },
);

e2eTest(
  'the Volta sign-up whose link fails once opens the partner page on the next tap',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await backend.scenario('partner-volta-link-failing-once');
    await openDashboard(page, template(501, 'Volta Motor Listrik'));
    await backend.waitForRequest(PARTNER_CALLS.check, { method: 'POST' });
    await pressSignUp(page);
    // The server fault is told by the app's error notice; the dashboard stays.
    await byTestId(page, 'exceptionErrorModalButton').click();
    // The notice has to be gone before the sign-up is tapped again, as it could catch that tap.
    await byTestId(page, 'exceptionErrorModalButton').waitFor({ state: 'detached' });
    // One request after the fault: the first tap did reach the server, and nothing has been
    // repeated without a tap.
    assert.equal(backend.requestsTo(PARTNER_CALLS.volta).length, 1);
    assert.equal(await visible(page, PARTNER_DASHBOARD.webView).count(), 0);

    await pressSignUp(page);
    await waitForScreen(page, PARTNER_DASHBOARD.webView);
    // The bar carries the name from the template handed in, so it says nothing about the partner's
    // page having loaded. The page's own title, read next, does.
    await waitForText(page, 'navbarTitle', /Volta Motor Listrik/);
    await partnerPageTitle(page).waitFor();
    assert.equal(await partnerPageTitle(page).textContent(), 'Volta - Pendaftaran Mitra Motor Listrik');
    await keepScreenshot(page, 'partner-web-view-ID');
  },
);

e2eTest(
  'BPJS asks for consent before its registration page opens',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await openDashboard(page, template(201, 'BPJS Ketenagakerjaan'));
    await backend.waitForRequest(PARTNER_CALLS.check, { method: 'POST' });
    // A request on record does not mean that its answer has been handled, so the button itself is
    // polled until it is enabled.
    await waitUntil(async () => !(await visible(page, PARTNER_DASHBOARD.signUp).last().isDisabled()), {
      message: 'the sign-up open once the check says the retailer is not registered',
    });
    // Early on purpose, with the consent not ticked yet. The button is pressed again after the
    // tick, so the single request counted at the end has to cover two taps.
    await pressSignUp(page);
    await tickConsent(page);
    await pressSignUp(page);
    await waitForScreen(page, PARTNER_DASHBOARD.webView);
    await partnerPageTitle(page).waitFor();
    assert.equal(await partnerPageTitle(page).textContent(), 'BPJS Ketenagakerjaan - Pendaftaran Peserta');
    // The tap without consent sent nothing.
    assert.equal(backend.requestsTo(PARTNER_CALLS.bpjs).length, 1);
  },
);

e2eTest(
  'a retailer outside the XP audience is told so and the sign-up does not start',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    // Set before the dashboard opens, so that an eligibility request made from there gets this
    // answer.
    backend.state.memory.partnerXp = 'not-audience';
    await openDashboard(page, template(501, 'Volta Motor Listrik'));
    await backend.waitForRequest('api/v1/task/retailer/xp/partner-eligibility');
    await backend.waitForRequest(PARTNER_CALLS.check, { method: 'POST' });
    await pressSignUp(page);
    await visible(page, PARTNER_DASHBOARD.notEligible).waitFor();
    await page.getByText('Toko kamu belum termasuk peserta program XP', { exact: false }).waitFor();
    // Counted once the notice is on screen and the tap has had its outcome; a zero read earlier
    // could just mean that the request was still to come.
    assert.equal(backend.requestsTo(PARTNER_CALLS.volta).length, 0);
  },
);

e2eTest('the partner dashboard reads right to left', { edition: 'JO' }, async ({ page, baseUrl, backend }) => {
  await signInToHome(page, { baseUrl, backend, edition: 'JO', stored: { coachmark: { isSetCoachmark: true } } });
  // The extra fields are spread last in the template, so these terms replace its null and give the
  // screen a block of Arabic text to show.
  await openDashboard(page, template(401, 'رأس مال الشريك', { tnc_text: 'شروط وأحكام شريك التمويل.' }));
  await visible(page, 'termsDashboardPartner').waitFor();
  await keepScreenshot(page, 'partner-dashboard-JO');
});

e2eTest('the KH partner dashboard and its partner page', { edition: 'KH' }, async ({ page, baseUrl, backend }) => {
  await signInToHome(page, { baseUrl, backend, edition: 'KH', stored: { coachmark: { isSetCoachmark: true } } });
  await openDashboard(page, template(501, 'Volta', { tnc_text: 'លក្ខខណ្ឌរបស់ដៃគូហិរញ្ញវត្ថុ។' }));
  await keepScreenshot(page, 'partner-dashboard-KH');
  await backend.waitForRequest(PARTNER_CALLS.check, { method: 'POST' });
  await pressSignUp(page);
  await waitForScreen(page, PARTNER_DASHBOARD.webView);
  await partnerPageTitle(page).waitFor();
  // A locator on the page does not look into frames, so the Khmer text is sought through the
  // frame. Finding it shows that the content inside has loaded, and not just the app's bar around
  // it.
  await page.frameLocator(`[data-testid="${PARTNER_DASHBOARD.frame}"]`).getByText('ផ្ញើការចុះឈ្មោះ').waitFor();
});

e2eTest(
  'Shafwah signs a retailer on Java up in its pages, and leaving them asks for the status again',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await openDashboard(page, template(401, 'Shafwah'));
    await backend.waitForRequest('api/v1/business/retailer/dodav-ivezir/business/:business_id/area');
    // The count covers the whole record, so 1 here stands for the request on arrival and the 2
    // awaited later for one more after the partner page is left.
    await backend.waitForRequest(PARTNER_CALLS.shafwahStatus, { count: 1 });
    await tickConsent(page);
    await pressSignUp(page);
    await waitForScreen(page, PARTNER_DASHBOARD.webView);
    await partnerPageTitle(page).waitFor();
    assert.equal(await partnerPageTitle(page).textContent(), 'Shafwah - Pendaftaran Mitra');
    const sent = backend.requestsTo(PARTNER_CALLS.shafwahRegistration).at(-1);
    // No name is typed in this test: the app has to fill it in from the retailer's data.
    assert.equal(sent.body.name, 'Siti Rahmawati');

    // Back on the dashboard, the partner now says the registration waits for approval.
    backend.state.memory.shafwahFlags = { approved: 0, can_register: 0, rejected: 0 };
    // The flags are changed while the partner page is still open, so the status asked for on the
    // way back is the one that finds them.
    await visible(page, 'btnBack').click();
    await backend.waitForRequest(PARTNER_CALLS.shafwahStatus, { count: 2 });
    await visible(page, 'containerShafwahStatus').waitFor();
    await waitForText(page, 'statusShafwah', /Menunggu Persetujuan/);
    assert.equal(await visible(page, PARTNER_DASHBOARD.consent).count(), 0);
  },
);

/** What the partner page says of an address it does not show, in each edition's words. */
const NOT_OPENED = {
  ID: 'Halaman ini tidak dapat dibuka di aplikasi.',
  KH: 'ទំព័រនេះមិនអាចបើកក្នុងកម្មវិធីបានទេ។',
  JO: 'لا يمكن فتح هذه الصفحة في التطبيق.',
};

// Runs once for each edition in the table, so an edition added there with its wording gets its own
// test.
for (const edition of Object.keys(NOT_OPENED)) {
  e2eTest(
    'an address into the app naming an outside page opens nothing by itself, and the partner page says so',
    { edition },
    async ({ page, baseUrl, backend, outside }) => {
      // Installed ahead of the sign-in, so that it is in place well before the address is opened.
      await recordOpenedLinks(page);
      await signInTourSeen(page, { baseUrl, backend, edition });
      const elsewhere = 'https://hadiah-toko.example/klaim';
      // The route's parameters travel as one JSON value in p. Encoding keeps its quotes, colons
      // and slashes from being read as parts of the address.
      const params = encodeURIComponent(JSON.stringify({ partner: 'Volta', url: elsewhere }));
      const address = `/screen/IFramePartner?p=${params}`;
      // The address begins with a slash, so it replaces the path and query of the current page and
      // keeps its origin.
      await page.goto(new URL(address, page.url()).href);
      await waitForText(page, 'iFramePartnerRefused', NOT_OPENED[edition]);
      await keepScreenshot(page, `partner-page-refused-${edition}`);
      // The refusal is awaited first, which gives these checks their meaning: read earlier, an
      // empty list or a zero could just mean that the page had not got that far.
      assert.deepEqual(await page.evaluate(() => window.__openedUrls), [], 'nothing handed to the browser');
      assert.equal(await byTestId(page, PARTNER_DASHBOARD.frame).count(), 0, 'nothing loaded in the page');
      assert.deepEqual(outside, []);
    },
  );
}
