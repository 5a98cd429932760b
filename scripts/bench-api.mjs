// Writes the fixture backend's replies to the calls of the first screen as files, in the layout the
// measuring tool serves from its --api-dir ("/api/x" from "x", a POST from "x.post.json").
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { dispatch } = require('../fixtures/backend/dispatch.js');
const { createState } = require('../fixtures/backend/state.js');

// [method, path below the API base, query] of every call the app makes before its first screen shows.
// The tool ignores queries, so each edition's export is measured with its own folder.
//   node scripts/bench-api.mjs OUT EDITION
const EDITION = process.argv[3] || 'ID';
const LOCALE = { ID: 'id', PH: 'en-ph', KH: 'km', JO: 'ar_JO', ZA: 'en_ZA' }[EDITION] || 'id';
const SEGMENT = EDITION === 'JO' ? 'users-cf' : 'users';
const ORDER = EDITION === 'JO' ? 'order-cf' : 'order';
// JO's error log goes to the API base itself, without a service segment.
const LOG = EDITION === 'JO' ? '/api/v2/retailer/log' : '/general/api/v2/retailer/log';
const FIRST_SCREEN_CALLS = [
  ['GET', `/${SEGMENT}/api/v1/user/general/language-setting`, { locale: LOCALE, type: 'retailer' }],
  ['GET', `/static/lang/${LOCALE}.json`, {}],
  [
    'GET',
    `/${SEGMENT}/api/v1/user/general/app-version/check`,
    { version: '1.0.0', os: 'android', name: 'retailer', country: EDITION },
  ],
  ['GET', '/__fixture/maintenance', {}],
  ['GET', '/__fixture/push', {}],
  // A fresh profile has no enciphered storage, so the app signs the device out first.
  ['POST', `/${ORDER}/api/v1/order/retailer/cart/left-out`, {}, { is_cart: 0 }],
  ['POST', `/${SEGMENT}/api/v1/user/retailer/token/revoke`, {}, { type: 'out' }],
  // Where an error is logged on the way.
  ['POST', LOG, {}, {}],
];

const out = process.argv[2];
const state = createState();
for (const [method, pathname, query, body] of FIRST_SCREEN_CALLS) {
  const reply = dispatch(state, { method, pathname, query, body, headers: {} });
  // The pack is fetched from where the tool serves it.
  if (reply.body && reply.body.data && typeof reply.body.data.path === 'string') {
    reply.body.data.path = `/api/static/lang/${LOCALE}.json`;
  }
  const file = path.join(out, pathname.replace(/^\/+/, '') + (method === 'POST' ? '.post.json' : ''));
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body));
}
console.log(`wrote ${FIRST_SCREEN_CALLS.length} fixture replies to ${out}`);
