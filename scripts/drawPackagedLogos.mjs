#!/usr/bin/env node
// Draws the logos the app packs: the home header's (App/Images/dashboard), each edition's programme name
// in white beside its round shop badge on a clear ground, as the red header bars show them; and the
// pay-later card's partner bank on the ID payment sheet (App/Images/list-payment-icon.png). The pictures
// are drawn as SVG and rasterised by the machine's headless Chromium, so nothing is fetched.
//
// Run again after a logo's words or colours change: `node scripts/drawPackagedLogos.mjs`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { drawSvgPictures } from './svgPictures.mjs';

const IMAGES = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'App', 'Images');

/** [file, programme name, badge colour]: the width and height are the header's 180 × 60. */
const HEADER_LOGOS = [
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

/** The pay-later partner's bank (Bank Raya): its name on its own teal, 48 × 48 as the sheet's cards draw it. */
const payLaterSvg = () => `
  <svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
    <rect x="1" y="1" width="46" height="46" rx="10" fill="#00A39D"/>
    <text x="24" y="25" font-family="Open Sans, Arial, sans-serif" font-size="15" font-weight="800" font-style="italic"
      fill="#FFFFFF" text-anchor="middle" dominant-baseline="middle">raya</text>
    <rect x="11" y="36" width="26" height="3" rx="1.5" fill="#FFFFFF"/>
  </svg>`;

/** [path below App/Images, its drawing, width, height]. */
const LOGOS = [
  ...HEADER_LOGOS.map(([file, name, colour]) => [path.join('dashboard', file), logoSvg(name, colour), 180, 60]),
  ['list-payment-icon.png', payLaterSvg(), 48, 48],
];

await drawSvgPictures(IMAGES, LOGOS, { width: 180, height: 60 });
console.log(`${LOGOS.length} logos in ${path.relative(process.cwd(), IMAGES)}`);
