// A walk through each edition as a new retailer would take it: every tab, then every entry of the home
// once. Every screen reached is held to what a person expects of it.
import assert from 'node:assert/strict';

import { EDITIONS } from './editions.mjs';
import { byTestId, e2eTest, nextFrames, waitUntil } from './harness.mjs';
import { navigate } from './pages/app.mjs';
import { HOME } from './pages/home.mjs';
import { HOME_ID, signInToHomeID } from './pages/homeID.mjs';
import { signInToHome } from './pages/login.mjs';
import {
  closeCover,
  controlsOf,
  faultsOf,
  isCovered,
  quiet,
  routeName,
  settled,
  tabCells,
  wayBack,
} from './pages/walk.mjs';

/** Entries the walk leaves alone: they end the session rather than open a screen. */
const LEAVES_THE_APP = ['logoutHome', 'profileMenuSignOut'];

for (const edition of EDITIONS) {
  e2eTest(
    'a walk through every tab and every home entry meets no broken screen',
    { edition, timeout: 180000 },
    async ({ page, baseUrl, backend }) => {
      const screen = edition === 'ID' ? HOME_ID.screen : HOME.screen;
      if (edition === 'ID') await signInToHomeID(page, { baseUrl, backend });
      else await signInToHome(page, { baseUrl, backend, edition, stored: { coachmark: { isSetCoachmark: true } } });
      await quiet(page);
      const home = await routeName(page);
      const container = edition === 'JO' ? 'MainConsumerRTL' : 'MainConsumer';
      const shownHome = () => byTestId(page, screen).locator('visible=true').first();
      /** Back on the home: the tab container, and its first tab. */
      const toHome = async () => {
        if ((await routeName(page)) !== home) {
          await navigate(page, container);
          await tabCells(page).first().click();
        }
        await shownHome().waitFor();
      };
      const faults = await faultsOf(page, edition, 'home');
      // The tabs' own routes: a tab is no screen to come back from.
      const tabRoutes = new Set([home]);

      // Every tab, from the home's bar.
      const tabs = await tabCells(page).count();
      for (let index = 1; index < tabs; index++) {
        const key = (await tabCells(page).nth(index).getAttribute('data-testid')) || String(index);
        await tabCells(page).nth(index).click();
        await settled(page);
        faults.push(...(await faultsOf(page, edition, `tab ${key}`)));
        const opened = await routeName(page);
        tabRoutes.add(opened);
        if (!(await byTestId(page, 'mainTabBar').locator('visible=true').count())) {
          // A tab that opens a screen of its own, over the bar, leads back to the home.
          tabRoutes.delete(opened);
          if (!(await wayBack(page).isVisible())) faults.push(`tab ${key}: ${opened} has no way back`);
          await toHome();
        }
        await tabCells(page).first().click();
        await shownHome().waitFor();
      }

      // Every entry of the home, once.
      const entries = await controlsOf(page, screen, LEAVES_THE_APP);
      assert.ok(entries.length > 3, `${edition}: the home shows its entries (${entries.join(', ')})`);
      for (const id of entries) {
        const entry = shownHome().locator(`[data-testid="${id}"]`).first();
        if (!(await entry.count())) continue;
        await entry.evaluate((node) => node.scrollIntoView({ block: 'center' }));
        const pressed = await entry.click({ timeout: 3000 }).then(
          () => true,
          (error) => {
            const cover = error.message.split('\n').find((line) => line.includes('intercepts pointer events'));
            faults.push(`${id}: cannot be pressed${cover ? `: ${cover.trim()}` : ''}`);
            return false;
          },
        );
        if (!pressed) continue;
        await nextFrames(page);
        await settled(page);
        const reached = await routeName(page);
        if (!tabRoutes.has(reached)) {
          faults.push(...(await faultsOf(page, edition, `${id} ${reached}`)));
          const back = wayBack(page);
          if (await back.isVisible()) {
            await back.click();
            await waitUntil(async () => (await routeName(page)) !== reached, {
              message: `${id}: the way back from ${reached}`,
            }).catch(() => faults.push(`${id}: the way back from ${reached} stays there`));
          } else faults.push(`${id}: ${reached} has no way back`);
          await toHome();
        } else if (await isCovered(page, screen)) {
          // A pop-up over the home: it reads right, and a person can close it.
          faults.push(...(await faultsOf(page, edition, `${id} pop-up`)));
          if (!(await closeCover(page, screen))) {
            faults.push(`${id}: its pop-up does not close`);
            await page.reload();
          }
          await toHome();
        }
      }
      assert.deepEqual([...new Set(faults)], []);
    },
  );
}
