// The screens where a shop owner met texts cut by their box or covered by another element, in every
// edition: each text on them reads whole.
import assert from 'node:assert/strict';

import { EDITIONS } from './editions.mjs';
import { byTestId, e2eTest, keepScreenshot, refusePermissions } from './harness.mjs';
import { navigate } from './pages/app.mjs';
import { textsCutOrCovered } from './pages/cutOrCovered.mjs';
import { signIn } from './pages/login.mjs';
import { HISTORY } from './pages/purchaseHistory.mjs';
import { RRP_ORDER } from './pages/rrpOrderDetail.mjs';
import { quiet, settled } from './pages/walk.mjs';

/** The distributor-channel order of every edition's fixture that lists more products to add. */
const ORDER = 7119;

/**
 * The screens to read, each {name, open}: `open` brings the screen up from wherever the last one left
 * (false: nothing to read there, or it read its own screens with the `read` it is handed).
 */
const screens = (edition) => {
  const rtl = edition === 'JO' ? 'RTL' : '';
  const opened = (route, params, id) => async (page) => {
    await navigate(page, route, params);
    await byTestId(page, id).locator('visible=true').first().waitFor();
  };
  return [
    { name: 'home', open: async () => undefined },
    {
      name: 'home stamp card',
      // The lower sections are drawn as the page comes near them: the home is scrolled down to it.
      open: async (page) => {
        const stamp = byTestId(page, 'stampSection').first();
        for (let step = 0; step < 12 && !(await stamp.count()); step++) {
          await page.evaluate(() => {
            for (const node of document.querySelectorAll(
              '[data-testid="dashboardIDScroll"], [data-testid="dashboardScroll"]',
            ))
              node.scrollTop += node.clientHeight;
          });
          await quiet(page, { limit: 1000 });
        }
        if (!(await stamp.count())) return false;
        await stamp.evaluate((node) => node.scrollIntoView({ block: 'center' }));
        // The deadline, red, keeps to the card's tab beside the red name label: over it, it reads as nothing.
        const label = await byTestId(page, 'stampNameLabel').first().boundingBox();
        const deadline = await byTestId(page, 'stampDeadline').first().boundingBox();
        assert.ok(
          deadline.x >= label.x + label.width,
          `the deadline (from x ${Math.round(deadline.x)}) beside the name label (to x ${Math.round(label.x + label.width)})`,
        );
        return true;
      },
    },
    { name: 'XP programme', open: opened('XpProgram', { xpID: 12 }, 'stepProgressBar') },
    { name: 'missions', open: opened('MyMission', {}, 'missionCard-0') },
    {
      name: 'missions inner tabs',
      // Every inner tab after the first, each read as it opens.
      open: async (page, read) => {
        const tabs = await page.$$eval('[data-testid="missionListScreen"] [data-testid^="tab"]', (nodes) => [
          ...new Set(nodes.filter((node) => node.getClientRects().length).map((node) => node.dataset.testid)),
        ]);
        for (const tab of tabs.slice(1)) {
          await byTestId(page, tab).first().click();
          await read(`missions ${tab}`);
        }
        return false;
      },
    },
    { name: 'account', open: opened(`Profile${rtl}`, {}, 'profileComponent') },
    { name: 'edit profile', open: opened(`EditProfile${rtl}`, {}, 'editProfileScreen') },
    { name: 'distributor shop', open: opened('RRPDashboardBelanja', {}, 'rrpDashboardBelanja') },
    {
      name: 'distributor products',
      // The first category tile opens the product list, its categories in a column at its side.
      open: async (page) => {
        await byTestId(page, 'categoryMenu').locator('[data-testid]').first().click();
        await byTestId(page, 'productsComponent').locator('visible=true').first().waitFor();
      },
    },
    {
      name: 'distributor orders',
      open: async (page) => {
        await navigate(page, 'RRPDaftarTransaksi');
        const list = page.locator(`[data-testid="${HISTORY.status}"], [data-testid="riwayatBelanjaComponent"]`);
        await list.locator('visible=true').first().waitFor();
      },
    },
    {
      // ID's list filters its orders by status in a sheet.
      name: 'distributor status filter',
      open: async (page) => {
        const filter = byTestId(page, HISTORY.status).locator('visible=true').first();
        if (!(await filter.count())) return false;
        await filter.click();
        await byTestId(page, 'buttonOptionStatusItem_0').first().waitFor();
        return true;
      },
    },
    {
      name: 'distributor order detail',
      open: async (page) => {
        await page.keyboard.press('Escape');
        await navigate(page, 'RRPTransactionDetail', { orderId: ORDER });
        await page
          .locator(`[data-testid="${RRP_ORDER.idLayout}"], [data-testid="${RRP_ORDER.otherLayout}"]`)
          .first()
          .waitFor();
        await settled(page);
        // ID's detail offers more of the distributor's products at its end.
        const more = byTestId(page, 'rrp-recommendation-0').first();
        if (await more.count()) await more.evaluate((node) => node.scrollIntoView({ block: 'center' }));
      },
    },
  ];
};

for (const edition of EDITIONS) {
  e2eTest(
    'the screens a shop owner met with cut or covered texts read whole, the location refused',
    { edition, viewport: { width: 390, height: 844 }, timeout: 180000 },
    async ({ page, context, baseUrl, backend }) => {
      // A refused location brings its toast up over the profile editor, as on a phone that said no.
      await refusePermissions(context, baseUrl, ['geolocation']);
      await signIn(page, {
        baseUrl,
        backend,
        edition,
        profileEdition: edition,
        lands: edition === 'ID' ? 'dashboardIDComponent' : 'dashboardComponent',
        stored: { coachmark: { isSetCoachmark: true }, missionCoachmark: { isSetCoachmark: true } },
        memory: { popupConfirmations: [], rrpUser: true },
      });
      const faults = [];
      const read = async (name) => {
        await settled(page);
        await quiet(page);
        await keepScreenshot(page, `readable-${edition}-${name}`);
        for (const item of await textsCutOrCovered(page)) faults.push(`${name}: ${item}`);
      };
      for (const { name, open } of screens(edition)) {
        if ((await open(page, read)) !== false) await read(name);
      }
      assert.deepEqual(faults, []);
    },
  );
}
