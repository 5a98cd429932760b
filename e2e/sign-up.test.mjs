import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForText, waitUntil } from './harness.mjs';
import { navigate, notFirstLaunch } from './pages/app.mjs';
import { GEO, nextGeocode } from './pages/geoLocation.mjs';
import { signIn, waitForLoginPage } from './pages/login.mjs';
import { tickAnyTerms } from './pages/phRegister.mjs';
import { DELETE_ACCOUNT, SIGN_UP, areaQueries, fillIdentity, sentAreaIds } from './pages/signUp.mjs';

const SENAYAN = { latitude: -6.224388, longitude: 106.801485 };

e2eTest(
  'a new retailer registers from the login page: the form, the store on the map, and the code screen',
  { edition: 'ID' },
  async ({ page, context, baseUrl, backend }) => {
    await context.grantPermissions(['geolocation'], { origin: baseUrl });
    await context.setGeolocation(SENAYAN);
    await notFirstLaunch(page);
    await page.goto(baseUrl);
    await waitForLoginPage(page);
    await byTestId(page, 'directToRegisterPage').click();
    await byTestId(page, SIGN_UP.screen).waitFor();

    // An empty form says what is missing and sends nothing.
    await byTestId(page, SIGN_UP.submit).click();
    await waitForText(page, SIGN_UP.validation, 'Mohon lengkapi semua data yang wajib diisi');
    await byTestId(page, SIGN_UP.validationOk).click();
    assert.equal(backend.requestsTo(SIGN_UP.path).length, 0);

    await fillIdentity(page, { owner: 'Ani Lestari', store: 'Toko Maju Jaya', phone: '081355550101' });

    // The first address lookup of the picker fails; the my-location button asks again and gets it.
    await backend.scenario('geocode-failing');
    const failed = nextGeocode(page);
    await byTestId(page, SIGN_UP.selectLocation).click();
    await byTestId(page, GEO.screen).waitFor();
    assert.equal((await failed).status(), 500);
    const found = nextGeocode(page);
    await byTestId(page, GEO.myLocation).click();
    assert.equal((await found).status(), 200);
    await byTestId(page, GEO.placeholder).waitFor({ state: 'detached' });
    await keepScreenshot(page, 'ID-geo-location');
    await byTestId(page, GEO.confirm).click();

    await waitForText(page, SIGN_UP.locationTitle, 'Jl. Jend. Sudirman No.52');
    await byTestId(page, SIGN_UP.addressDetail).fill('Samping masjid, pagar hijau');
    await tickAnyTerms(page);
    await keepScreenshot(page, 'ID-register-filled');
    await byTestId(page, SIGN_UP.submit).click();

    await byTestId(page, 'otpResetPassword').waitFor();
    const [sent] = await backend.waitForRequest(SIGN_UP.path);
    assert.deepEqual(
      {
        phone: sent.body.phone,
        province_id: sent.body.province_id,
        city_id: sent.body.city_id,
        district_id: sent.body.district_id,
        read_tnc: sent.body.read_tnc,
        latitude: sent.body.latitude,
      },
      {
        phone: '6281355550101',
        province_id: 31,
        city_id: 3171,
        district_id: 3171060,
        read_tnc: 1,
        latitude: -6.224388,
      },
    );
    // The ids are those of the form's own area lists, looked up by the names the map gave.
    assert.equal(backend.requestsTo(SIGN_UP.provincesPath)[0].query.country, 'ID');
    assert.deepEqual(areaQueries(backend), { cities: [{ province_id: '31' }], districts: [{ city_id: '3171' }] });
  },
);

e2eTest(
  'a taken number opens the server modal, whose button leads back to the login page',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await notFirstLaunch(page);
    await page.goto(baseUrl);
    await waitForLoginPage(page);
    await byTestId(page, 'directToRegisterPage').click();
    await fillIdentity(page, { owner: 'Ani', store: 'Toko Ani', phone: '81299990000' });
    await byTestId(page, SIGN_UP.selectLocation).click();
    await byTestId(page, GEO.map).waitFor();
    // The map may be drawn again just after it shows (its tiles and marker come in): read its box once
    // it stands.
    let mapBefore = null;
    await waitUntil(
      async () => {
        mapBefore = await byTestId(page, GEO.map).boundingBox();
        return mapBefore !== null;
      },
      { message: 'the map laid out' },
    );
    await byTestId(page, GEO.search).fill('Thamrin');
    await byTestId(page, GEO.firstRow).waitFor();
    // The suggestions lie over the map, just below the field: the map is not pushed down under them.
    // Measured once both stand laid out: while the suggestions come in, the map may be between draws.
    let mapWith = null;
    let row = null;
    await waitUntil(
      async () => {
        [mapWith, row] = await Promise.all([
          byTestId(page, GEO.map).boundingBox(),
          byTestId(page, GEO.firstRow).boundingBox(),
        ]);
        return mapWith !== null && row !== null;
      },
      { message: 'the map and the first suggestion laid out' },
    );
    assert.equal(mapWith.y, mapBefore.y, 'the map starts where it did before the suggestions came');
    assert.ok(row.y + row.height > mapWith.y, `the first suggestion (y ${row.y}) lies over the map (y ${mapWith.y})`);
    await keepScreenshot(page, 'ID-geo-suggestions');
    const geocoded = nextGeocode(page);
    await byTestId(page, GEO.firstRow).click();
    await geocoded;
    await byTestId(page, GEO.placeholder).waitFor({ state: 'detached' });
    await byTestId(page, GEO.confirm).click();
    await byTestId(page, SIGN_UP.addressDetail).fill('Lantai 2');
    await tickAnyTerms(page);
    await byTestId(page, SIGN_UP.submit).click();
    await waitForText(page, SIGN_UP.errorTitle, 'Nomor HP sudah terdaftar');
    // A geocoded "Kecamatan Menteng" is the listed district Menteng.
    const [sent] = await backend.waitForRequest(SIGN_UP.path);
    assert.deepEqual(sentAreaIds(sent), { province_id: 31, city_id: 3173, district_id: 3173020 });
    await byTestId(page, 'buttonLogin').click();
    await waitForLoginPage(page);
  },
);

e2eTest(
  'a signed-in retailer deletes the account with its password and lands on the login page',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signIn(page, { baseUrl, backend });
    await navigate(page, 'DeleteAccount');
    await byTestId(page, DELETE_ACCOUNT.screen).waitFor();
    await keepScreenshot(page, 'ID-delete-account');

    // A failed request keeps the screen and the typed values; the next press goes through.
    await backend.scenario('delete-account-failing');
    await byTestId(page, DELETE_ACCOUNT.password).fill('Rahasia123');
    await byTestId(page, DELETE_ACCOUNT.confirmation).fill('Rahasia123');
    await byTestId(page, DELETE_ACCOUNT.submit).click();
    await backend.waitForRequest(DELETE_ACCOUNT.path);
    await byTestId(page, 'loaderDeleteAccount').waitFor({ state: 'detached' });
    // The request layer says what went wrong; once it is closed the screen is as it was.
    await byTestId(page, 'exceptionErrorModalButton').click();
    await byTestId(page, 'exceptionErrorModal').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, DELETE_ACCOUNT.password).inputValue(), 'Rahasia123');
    await byTestId(page, DELETE_ACCOUNT.submit).click();
    await waitForLoginPage(page);
    assert.equal(backend.requestsTo(DELETE_ACCOUNT.path).length, 2);
    // Nothing of the session is left: a new start opens the login page, not the home.
    await page.reload();
    await waitForLoginPage(page);
  },
);
