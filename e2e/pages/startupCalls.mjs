// The calls a launch sends before its first screen shows, recorded from the page, with their waves.
import { callWaves, markScreenShown, screenShownAt } from '../../scripts/firstScreens.mjs';

/** The fixture's stand-ins of realtime services (the maintenance flag, push), polled by the platform layer. */
const isStandIn = (path) => path.startsWith('/__fixture/');

/**
 * Records the calls to the fixture backend from now on, until `selector` matches in the page (by the
 * page's own clock, so a call sent just after it is not counted). `callsBefore()` resolves the calls
 * ({method, path, wave}) sent before then, the stand-ins of realtime services left out.
 */
export async function recordCalls(page, selector) {
  await markScreenShown(page.context(), selector);
  const calls = [];
  const byRequest = new Map();
  const onRequest = (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/backend/')) return;
    const call = { method: request.method(), path: url.pathname.slice('/backend'.length), sentAt: Date.now() };
    byRequest.set(request, call);
    calls.push(call);
  };
  const onEnded = (request) => {
    const call = byRequest.get(request);
    if (call && call.endedAt === undefined) call.endedAt = Date.now();
  };
  page.on('request', onRequest);
  page.on('requestfinished', onEnded);
  page.on('requestfailed', onEnded);
  return {
    async callsBefore() {
      const shownAt = await screenShownAt(page, selector);
      page.off('request', onRequest);
      const before = calls
        .filter((call) => call.sentAt <= shownAt && !isStandIn(call.path))
        .map((call) => ({
          ...call,
          endedAt: call.endedAt !== undefined && call.endedAt <= shownAt ? call.endedAt : undefined,
        }));
      return callWaves(before);
    },
  };
}

/** The calls sent more than once, as "METHOD path" with their counts. */
export function repeatedCalls(calls) {
  const counts = new Map();
  for (const { method, path } of calls) counts.set(`${method} ${path}`, (counts.get(`${method} ${path}`) ?? 0) + 1);
  return [...counts].filter(([, count]) => count > 1).map(([call, count]) => `${call} ×${count}`);
}

/** The number of waves the calls stood in, one after another. */
export const wavesOf = (calls) => Math.max(0, ...calls.map((call) => call.wave));

/** The calls as lines ("wave METHOD path"), for a failure's message. */
export const listOf = (calls) => calls.map((call) => `${call.wave} ${call.method} ${call.path}`).join('\n');
