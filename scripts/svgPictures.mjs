// Rasterises SVG drawings into the app's packaged pictures with the machine's headless Chromium, so the
// pictures are drawn here and nothing is fetched.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

const browserPath = () => {
  for (const name of ['chromium-headless-shell', 'chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH');
};

/** Writes each [file, svg] of `pictures` below `folder`, each at its SVG's own size on a clear ground. */
export async function drawSvgPictures(folder, pictures, viewport) {
  const browser = await chromium.launch({ executablePath: browserPath(), headless: true });
  try {
    const page = await browser.newPage({ viewport });
    for (const [file, drawing] of pictures) {
      const target = path.join(folder, file);
      mkdirSync(path.dirname(target), { recursive: true });
      await page.setContent(`<body style="margin:0;background:transparent">${drawing}</body>`);
      await page.locator('svg').screenshot({ path: target, omitBackground: true });
    }
  } finally {
    await browser.close();
  }
}
