/*
 * Drives the programme's screens in a browser against a fixture backend, once with content that
 * loads and once with a load that fails. Both tests sign in, reach the programme from the home
 * screen and wait for visible text before they count elements or read the backend's request log.
 * The first ends on the partner dashboard by way of the options screen, the second goes there
 * directly after recovering.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForScreen } from './harness.mjs';
import {
  DASHBOARD,
  DODAV_IVEZIR,
  PARTNER_DASHBOARD_SCREEN,
  PARTNER_TYPES,
  goBack,
  inHome,
  openFromHome,
} from './pages/dodavIvezir.mjs';
import { HOME_ID, signInToHomeID } from './pages/homeID.mjs';

e2eTest(
  'the home tile opens the programme, a type its partners and a template the dashboard',
  {},
  async ({ page, baseUrl, backend, outside }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await openFromHome(page);
    await page.getByText('Selamat datang di Dodav Ivezir').waitFor();
    await page.getByText('Partner Pilihan VLM').waitFor();
    // The blank and "null" banner keys show no page.
    assert.equal(await inHome(page, DODAV_IVEZIR.banner).count(), 2);
    await page.getByText('Kisah Sukses VLM').waitFor();
    // count() reads the page once without waiting, so the heading above has to show first.
    assert.equal(await inHome(page, DODAV_IVEZIR.story).count(), 3);
    await page.getByText('Lihat Riwayat Transaksi').waitFor();
    await keepScreenshot(page, 'dodav-ivezir-home');

    // Finance has several partners: they open as options, each with its templates.
    await byTestId(page, DODAV_IVEZIR.type(1)).click();
    await waitForScreen(page, DODAV_IVEZIR.options);
    await byTestId(page, DODAV_IVEZIR.partnerCard('pegadaian')).waitFor();
    await page.getByText('Bunga mulai 0,8% per bulan').waitFor();
    await keepScreenshot(page, 'dodav-ivezir-options');
    await byTestId(page, DODAV_IVEZIR.template(101)).click();
    await waitForScreen(page, PARTNER_DASHBOARD_SCREEN);
    // Checked last, so it covers every screen opened above.
    assert.deepEqual(outside, []);
  },
);

e2eTest(
  'a failed content load shows the error lines, and opening the programme again loads it',
  {},
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    // Set after the sign-in and before the opening. Nothing switches it off later: the test relies
    // on the second opening succeeding.
    await backend.scenario('dodav-ivezir-dashboard-500');
    await openFromHome(page);
    await page.getByText('Terjadi kesalahan server.').waitFor();
    await page.getByText('Gagal memuat halaman ini.').waitFor();
    // Absence proves something only once the error lines show; earlier, a page still loading would
    // pass too.
    assert.equal(await page.getByText('Partner Pilihan VLM').count(), 0);

    await goBack(page);
    await byTestId(page, HOME_ID.screen).waitFor();
    // Taken between the two openings, so the failed load is already counted: from 1, the log must
    // reach exactly 2.
    const loads = backend.requestsTo(DASHBOARD).length;
    await openFromHome(page);
    await page.getByText('Selamat datang di Dodav Ivezir').waitFor();
    assert.equal(backend.requestsTo(DASHBOARD).length, loads + 1);
    assert.ok(backend.requestsTo(PARTNER_TYPES).length >= 2);
    // One partner with one template goes straight to its dashboard.
    await byTestId(page, DODAV_IVEZIR.type(3)).click();
    await waitForScreen(page, PARTNER_DASHBOARD_SCREEN);
  },
);
