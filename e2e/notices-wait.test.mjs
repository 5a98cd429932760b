// The home's notices never open over its tour: they wait for the tour's decision.
import { createRequire } from 'node:module';

import { e2eTest } from './harness.mjs';
import { finishTour } from './pages/home.mjs';
import { signInToHome } from './pages/login.mjs';

const require = createRequire(import.meta.url);
const { STORES } = require('../fixtures/backend/data/retailerProfile.js');

/** An address without its street and house number: the PH home asks to complete it. */
const INCOMPLETE_ADDRESS = { region_id: 13, province_id: 1339, city_id: 137404, district_id: 137404012 };

e2eTest(
  'the incomplete-address prompt waits until the tour is over',
  { edition: 'PH' },
  async ({ page, baseUrl, backend }) => {
    await backend.override({
      match: 'api/v1/business/retailer/profile/business/:business_id',
      body: { status: true, data: { ...STORES.PH.business, address_map: INCOMPLETE_ADDRESS } },
      times: 10,
    });
    // A first sign-in: the tour starts once the home has loaded.
    await signInToHome(page, { baseUrl, backend, edition: 'PH' });
    const prompt = page.locator('[data-testid="modalAddress"]:visible');
    await finishTour(page, {
      timeout: 40000,
      onStep: async (_text, step) => {
        if ((await prompt.count()) > 0) throw new Error(`the address prompt covers step ${step} of the tour`);
      },
    });
    // The tour decided, the prompt opens.
    await prompt.first().waitFor();
  },
);
