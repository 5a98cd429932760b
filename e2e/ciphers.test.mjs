import assert from 'node:assert/strict';

import { byTestId, e2eTest } from './harness.mjs';
import { signInToHome } from './pages/login.mjs';
import { hideWebCryptoWhenAsked, recordScripts, setWebCrypto } from './pages/webCrypto.mjs';

// The ciphers' chunks: Web Crypto's, and the bundled ones a browser without it loads instead.
const WEB = /^webCiphers-/;
const BUNDLED = /^(nobleCiphers|shared-aes)-/;

/**
 * Signs the edition's retailer in with Web Crypto on or off, then reloads with it the other way: the
 * stored session written by one implementation must be read by the other, so the name shows again
 * without a sign-in. Gives the scripts fetched before the name showed, on each load.
 */
async function signInThenReload(page, { baseUrl, backend, edition, writesWithWebCrypto }) {
  await hideWebCryptoWhenAsked(page);
  const scripts = recordScripts(page);
  // A page of the app's origin that runs no app, to set the tab's switch before the first launch.
  await page.goto(`${baseUrl}/favicon.ico`);
  await setWebCrypto(page, writesWithWebCrypto);
  // That page may be answered with the app itself, which then loads its ciphers with the tab's
  // Web Crypto still on: leave it (a blank page keeps the tab's switch) and count only what the
  // sign-in loads.
  await page.goto('about:blank');
  scripts.clear();
  await signInToHome(page, { baseUrl, backend, edition, lands: 'fullname' });
  await byTestId(page, 'fullname').first().waitFor();
  assert.equal(
    await page.evaluate(() => typeof globalThis.crypto.subtle),
    writesWithWebCrypto ? 'object' : 'undefined',
  );
  const signingIn = [...scripts.names];

  await setWebCrypto(page, !writesWithWebCrypto);
  scripts.clear();
  await page.reload();
  await byTestId(page, 'fullname').first().waitFor();
  assert.equal(await byTestId(page, 'loginPage').count(), 0, 'the stored session was read');
  return { signingIn, reloading: [...scripts.names] };
}

const some = (names, pattern) => names.some((name) => pattern.test(name));

for (const edition of ['ID', 'JO']) {
  e2eTest(
    'a session stored without Web Crypto is read with it, and only its small chunk loads',
    { edition },
    async ({ page, baseUrl, backend }) => {
      const { signingIn, reloading } = await signInThenReload(page, {
        baseUrl,
        backend,
        edition,
        writesWithWebCrypto: false,
      });
      assert.ok(some(signingIn, BUNDLED) && !some(signingIn, WEB), signingIn.join('\n'));
      assert.ok(some(reloading, WEB) && !some(reloading, BUNDLED), reloading.join('\n'));
    },
  );

  e2eTest(
    'a session stored with Web Crypto is read by the bundled ciphers where the browser has none',
    { edition },
    async ({ page, baseUrl, backend }) => {
      const { signingIn, reloading } = await signInThenReload(page, {
        baseUrl,
        backend,
        edition,
        writesWithWebCrypto: true,
      });
      assert.ok(some(signingIn, WEB), signingIn.join('\n'));
      assert.ok(some(reloading, BUNDLED) && !some(reloading, WEB), reloading.join('\n'));
    },
  );
}
