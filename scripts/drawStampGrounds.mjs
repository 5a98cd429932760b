#!/usr/bin/env node
// Draws the two grounds a big-reward stamp stands on (App/Images/stamp): a red sunburst once the stamp is
// earned, a grey one before. The pictures are drawn as SVG and rasterised by the machine's headless
// Chromium, so nothing is fetched.
//
// Run again after their colours change: `node scripts/drawStampGrounds.mjs`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { drawSvgPictures } from './svgPictures.mjs';

const FOLDER = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'App', 'Images', 'stamp');
const SIZE = 72;

/** Twelve rays from the middle over a round ground, in the ground's two tones. */
const groundSvg = (inner, outer, ray) => {
  const rays = Array.from({ length: 12 }, (_, index) => {
    const from = (index * 30 * Math.PI) / 180;
    const to = ((index * 30 + 15) * Math.PI) / 180;
    const point = (angle) => `${36 + 50 * Math.cos(angle)} ${36 + 50 * Math.sin(angle)}`;
    return `<path d="M36 36 L${point(from)} L${point(to)} Z" fill="${ray}"/>`;
  }).join('');
  return `
  <svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 72 72">
    <defs><radialGradient id="g"><stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient></defs>
    <rect width="72" height="72" fill="url(#g)"/>${rays}
  </svg>`;
};

const GROUNDS = [
  ['bg-stamp-big-reward.png', groundSvg('#FF4D4F', '#CD0005', 'rgba(255, 210, 90, 0.35)')],
  ['bg-stamp-big-reward-disabled.png', groundSvg('#FFFFFF', '#E4E4E4', 'rgba(200, 200, 200, 0.35)')],
];

await drawSvgPictures(FOLDER, GROUNDS, { width: SIZE, height: SIZE });
console.log(`${GROUNDS.length} grounds in ${path.relative(process.cwd(), FOLDER)}`);
