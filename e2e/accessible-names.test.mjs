import assert from 'node:assert/strict';

import { byTestId, e2eTest } from './harness.mjs';
import { signIn } from './pages/login.mjs';

/** A name shaped as a test id: one word in camel case, or words joined by "-" or "_" with no space. */
const ID_SHAPED = /^[a-z][a-z0-9]*([A-Z][A-Za-z0-9]*)+$|^[A-Za-z0-9]+([-_][A-Za-z0-9]+)+$/;

/** The names of the page's accessibility tree as the browser computed them, with the node's role. */
async function accessibleNames(page) {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    return nodes
      .filter((node) => !node.ignored && typeof node.name?.value === 'string' && node.name.value.trim() !== '')
      .map((node) => ({ role: node.role?.value, name: node.name.value.trim() }));
  } finally {
    await session.detach();
  }
}

for (const edition of ['ID', 'JO']) {
  e2eTest('the home’s accessible names are texts, never test ids', { edition }, async ({ page, baseUrl, backend }) => {
    await signIn(page, {
      baseUrl,
      backend,
      edition,
      profileEdition: edition,
      stored: { coachmark: { isSetCoachmark: true } },
    });
    // The header's help button is among the last parts of the home to load.
    await byTestId(page, 'bantuan-vaDe').first().waitFor();

    const testIds = new Set(
      await page.evaluate(() => [...document.querySelectorAll('[data-testid]')].map((node) => node.dataset.testid)),
    );
    const names = await accessibleNames(page);
    assert.ok(names.length > 0, 'the home has an accessibility tree');
    const idNames = names.filter(({ name }) => testIds.has(name) || ID_SHAPED.test(name));
    assert.deepEqual(idNames, [], 'accessible names that are test ids');
  });
}
