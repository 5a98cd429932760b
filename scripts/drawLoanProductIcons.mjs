#!/usr/bin/env node
// Draws the pay-later corner's pictures (App/Images/PayLater): each loan product's mark in red for its
// selected tab, in grey for the others, and in white for the round badge of its status card; and the
// bills screen's lender wordmarks, its WhatsApp mark, its no-loan picture and the BSI bank logo
// (App/Images/Bank). They are drawn as SVG and
// rasterised by the machine's headless Chromium, so nothing is fetched.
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

/** A lender's name as a wordmark, drawn at twice the size the bills screen shows it at. */
const wordmark = (name, width, colour) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="${width * 2}" height="38" viewBox="0 0 ${width * 2} 38">
    <text x="${width}" y="20" text-anchor="middle" dominant-baseline="middle" font-size="28" font-weight="800"
      font-family="Open Sans, Arial, sans-serif" fill="${colour}">${name}</text>
  </svg>`;

/** A red speech bubble with a handset: the lender's customer service on WhatsApp. */
const whatsappMark = `
  <svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
    <path d="M24 4a20 20 0 0 0-17.3 30L4 44l10.3-2.7A20 20 0 1 0 24 4z" fill="${RED}"/>
    <path d="M17 14c1-1 2.5-1 3 .3l1.6 3.8c.3.8 0 1.6-.6 2.2l-1.2 1.1a13 13 0 0 0 6.8 6.8l1.1-1.2c.6-.6 1.4-.9 2.2-.6l3.8 1.6c1.3.5 1.3 2 .3 3l-1.5 1.5c-1.4 1.4-3.6 1.6-5.4.7A24 24 0 0 1 16.3 22.2c-.9-1.8-.7-4 .7-5.4z" fill="#FFFFFF"/>
  </svg>`;

/** An empty receipt with a crossed coin: no loan running or paid. */
const noLoan = `
  <svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 120 120">
    <circle cx="60" cy="60" r="56" fill="#F3F3F3"/>
    <path d="M34 22h52v76l-6.5-5-6.5 5-6.5-5-6.5 5-6.5-5-6.5 5-6.5-5-6.5 5z" fill="#FFFFFF" stroke="#BDBDBD" stroke-width="3"/>
    <rect x="44" y="36" width="32" height="5" rx="2.5" fill="#D9D9D9"/>
    <rect x="44" y="48" width="24" height="5" rx="2.5" fill="#D9D9D9"/>
    <circle cx="78" cy="78" r="16" fill="${RED}"/>
    <path d="M70 70l16 16M86 70L70 86" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>
  </svg>`;

const BILLS = [
  ['logo-esta.png', wordmark('Esta', 30, '#1A73E9')],
  ['logo-amartha.png', wordmark('Amartha', 70, '#5E2CA5')],
  ['wa-red.png', whatsappMark],
  ['no-pinjaman.png', noLoan],
];

// The one bank of the virtual accounts whose logo the app did not pack yet, in its fellows' 160 × 64.
const BSI = `
  <svg xmlns="http://www.w3.org/2000/svg" width="160" height="64" viewBox="0 0 160 64">
    <rect width="160" height="64" fill="#FFFFFF"/>
    <path d="M20 44 L32 16 L44 44 Z" fill="#00A39D"/>
    <path d="M28 44 L36 26 L44 44 Z" fill="#F8AD3C"/>
    <text x="102" y="34" text-anchor="middle" dominant-baseline="middle" font-size="34" font-weight="800"
      font-family="Open Sans, Arial, sans-serif" fill="#00A39D">BSI</text>
  </svg>`;

await drawSvgPictures(FOLDER, ICONS, { width: SIZE, height: SIZE });
await drawSvgPictures(path.join(FOLDER, '..', 'Bank'), [['Bank_BSI.png', BSI]], { width: 160, height: 64 });
await drawSvgPictures(FOLDER, BILLS, { width: 240, height: 240 });
console.log(`${ICONS.length + BILLS.length} pictures in ${path.relative(process.cwd(), FOLDER)}`);
