#!/usr/bin/env node
// Draws the pay-later loan products' icons (App/Images/PayLater): each product's mark in red for its
// selected tab, in grey for the others, and in white for the round badge of its status card. The marks
// are drawn as SVG and rasterised by the machine's headless Chromium, so nothing is fetched.
//
// Run again after their shapes or colours change: `node scripts/drawLoanProductIcons.mjs`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { drawSvgPictures } from './svgPictures.mjs';

const FOLDER = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'App', 'Images', 'PayLater');
// Drawn at twice the 24-point size the screens show them at, so they stay sharp.
const SIZE = 48;

const RED = '#ED1C24';
const GREY = '#9E9E9E';
const WHITE = '#FFFFFF';

/** A wallet: the short-term credit for orders. */
const wallet = (colour) => `
  <rect x="6" y="12" width="36" height="28" rx="4" fill="${colour}"/>
  <rect x="10" y="7" width="26" height="7" rx="2" fill="${colour}" opacity="0.7"/>
  <rect x="28" y="21" width="14" height="10" rx="3" fill="#FFFFFF" opacity="0.85"/>
  <circle cx="33" cy="26" r="2.2" fill="${colour}"/>`;

/** A shop front under its awning: working capital for the shop. */
const shop = (colour) => `
  <path d="M6 10 H42 L44 20 H4 Z" fill="${colour}"/>
  <rect x="8" y="22" width="32" height="18" fill="${colour}" opacity="0.75"/>
  <rect x="20" y="28" width="8" height="12" fill="#FFFFFF" opacity="0.85"/>`;

/** A bank's pillared front: the government-backed credit. */
const bank = (colour) => `
  <path d="M24 5 L43 15 H5 Z" fill="${colour}"/>
  <rect x="9" y="18" width="5" height="16" fill="${colour}"/>
  <rect x="21.5" y="18" width="5" height="16" fill="${colour}"/>
  <rect x="34" y="18" width="5" height="16" fill="${colour}"/>
  <rect x="5" y="36" width="38" height="6" rx="1" fill="${colour}"/>`;

const svg = (mark) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 48 48">${mark}</svg>`;

const ICONS = [
  ['kasbon-active.png', svg(wallet(RED))],
  ['kasbon-inactive.png', svg(wallet(GREY))],
  ['modalusaha-active.png', svg(shop(RED))],
  ['modalusaha-inactive.png', svg(shop(GREY))],
  ['kur-active.png', svg(bank(RED))],
  ['kur-inactive.png', svg(bank(GREY))],
  ['ziridu-white.png', svg(wallet(WHITE))],
  ['modalusaha-white.png', svg(shop(WHITE))],
];

await drawSvgPictures(FOLDER, ICONS, { width: SIZE, height: SIZE });
console.log(`${ICONS.length} icons in ${path.relative(process.cwd(), FOLDER)}`);
