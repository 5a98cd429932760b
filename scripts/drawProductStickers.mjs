#!/usr/bin/env node
// Draws the product cards' "new" and "recommended" stickers (App/Images/products) in the languages of the
// editions that do not read Indonesian: English for PH and ZA, Khmer for KH and Arabic for JO. The
// Indonesian pair (baru.png, rekomendasi.png) stays as it is. The stickers are drawn as SVG and
// rasterised by the machine's headless Chromium, so nothing is fetched.
//
// Run again after a sticker's words or colours change: `node scripts/drawProductStickers.mjs`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { drawSvgPictures } from './svgPictures.mjs';

const FOLDER = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'App', 'Images', 'products');

const RED = '#ED1C24';
const YELLOW = '#F9C02E';
const DARK_RED = '#8B1A0A';

// The twelve-pointed red seal of a new product, 100 × 100 as the Indonesian one.
const starPoints = () => {
  const points = [];
  for (let i = 0; i < 24; i += 1) {
    const radius = i % 2 === 0 ? 49 : 38;
    const angle = (Math.PI * i) / 12 - Math.PI / 2;
    points.push(`${(50 + radius * Math.cos(angle)).toFixed(2)},${(50 + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return points.join(' ');
};

const newSeal = (word, fontSize, family) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
    <polygon points="${starPoints()}" fill="${RED}"/>
    <text x="50" y="52" text-anchor="middle" dominant-baseline="middle" font-size="${fontSize}" font-weight="800"
      font-family="${family}" fill="#FFFFFF">${word}</text>
  </svg>`;

// The yellow ribbon of a recommended product, 150 × 50, its notch on the side that points into the photo:
// the right for a ribbon on the left edge, the left for the right-to-left edition.
const ribbon = (word, fontSize, family, rightToLeft = false) => {
  const shape = rightToLeft ? 'M0 0 H150 V50 H0 L14 25 Z' : 'M0 0 H150 L136 25 L150 50 H0 Z';
  const centre = rightToLeft ? 80 : 70;
  return `
  <svg xmlns="http://www.w3.org/2000/svg" width="150" height="50" viewBox="0 0 150 50">
    <path d="${shape}" fill="${YELLOW}"/>
    <text x="${centre}" y="26" text-anchor="middle" dominant-baseline="middle" font-size="${fontSize}"
      font-weight="800" font-family="${family}" fill="${DARK_RED}"${rightToLeft ? ' direction="rtl"' : ''}>${word}</text>
  </svg>`;
};

const LATIN = 'Open Sans, Arial, sans-serif';
const KHMER = 'Khmer OS, Khmer OS System, sans-serif';
const ARABIC = 'DejaVu Sans, Arial, sans-serif';

const STICKERS = [
  ['baru-en.png', newSeal('NEW', 24, LATIN)],
  ['rekomendasi-en.png', ribbon('Recommended', 19, LATIN)],
  ['baru-km.png', newSeal('ថ្មី', 30, KHMER)],
  ['rekomendasi-km.png', ribbon('ណែនាំ', 22, KHMER)],
  ['baru-ar.png', newSeal('جديد', 26, ARABIC)],
  ['rekomendasi-ar.png', ribbon('موصى به', 22, ARABIC, true)],
];

await drawSvgPictures(FOLDER, STICKERS, { width: 150, height: 100 });
console.log(`${STICKERS.length} stickers in ${path.relative(process.cwd(), FOLDER)}`);
