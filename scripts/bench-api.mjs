// Writes the fixture backend's replies to the calls of the first screen as files, in the layout the
// measuring tool serves from its --api-dir ("/api/x" from "x", a POST from "x.post.json").
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { dispatch } = require('../fixtures/backend/dispatch.js');
const { createState } = require('../fixtures/backend/state.js');

// [method, path below the API base] of every call the app makes before its first screen shows.
const FIRST_SCREEN_CALLS = [
  ['GET', '/static/lang/id.json'],
  ['GET', '/static/lang/en-ph.json'],
  ['GET', '/static/lang/km.json'],
  ['GET', '/static/lang/ar_JO.json'],
  ['GET', '/static/lang/en_ZA.json'],
  ['GET', '/__fixture/maintenance'],
  ['GET', '/__fixture/push'],
];

const out = process.argv[2];
const state = createState();
for (const [method, pathname] of FIRST_SCREEN_CALLS) {
  const reply = dispatch(state, { method, pathname, query: {}, body: undefined, headers: {} });
  const file = path.join(out, pathname.replace(/^\/+/, '') + (method === 'POST' ? '.post.json' : ''));
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body));
}
console.log(`wrote ${FIRST_SCREEN_CALLS.length} fixture replies to ${out}`);
