#!/usr/bin/env node
// Draws the home header's packaged logos (App/Images/dashboard): each edition's programme name in white
// beside its round shop badge, on a clear ground, as the red header bars show them. The pictures are
// drawn as SVG and rasterised by the machine's headless Chromium, so nothing is fetched.
//
// Run again after a logo's words or colours change: `node scripts/drawHeaderLogos.mjs`.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const OUT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'App', 'Images', 'dashboard');

/** [file, programme name, badge colour]: the width and height are the header's 180 × 60. */
const LOGOS = [
  ['mabilon-icon-24.png', 'Mabilon', '#F37021'],
  ['senav-icon.png', 'SENAV', '#1E88E5'],
  ['login-logo.png', 'Zanuk', '#0E8A5F'],
  ['oru-vlm-logo-w.png', 'ORU VLM', '#D32F2F'],
];

const logoSvg = (name, colour) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="180" height="60" viewBox="0 0 180 60">
    <circle cx="30" cy="30" r="24" fill="${colour}" stroke="#FFFFFF" stroke-width="3"/>
    <path d="M18 26l3-9h18l3 9z M20 28h20v14h-7v-8h-6v8h-7z" fill="#FFFFFF"/>
    <text x="62" y="31" font-family="Open Sans, Arial, sans-serif" font-size="${name.length > 6 ? 24 : 27}"
      font-weight="800" fill="#FFFFFF" dominant-baseline="middle">${name}</text>
  </svg>`;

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

const browser = await chromium.launch({ executablePath: browserPath(), headless: true });
try {
  const page = await browser.newPage({ viewport: { width: 180, height: 60 } });
  for (const [file, name, colour] of LOGOS) {
    await page.setContent(`<body style="margin:0;background:transparent">${logoSvg(name, colour)}</body>`);
    await page.locator('svg').screenshot({ path: path.join(OUT, file), omitBackground: true });
  }
  console.log(`${LOGOS.length} header logos in ${path.relative(process.cwd(), OUT)}`);
} finally {
  await browser.close();
}
