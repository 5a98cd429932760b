/*
 * Checks the page builder and message reader by calling them directly, and the bridge by running
 * its text. `runBridge` evaluates `BRIDGE_SCRIPT` against hand-made `window`, `document` and
 * `ResizeObserver` objects, so the height tests need no browser. Those tests then steer three
 * things in order: the load event, the faked clock, and a later layout of the content box. What
 * the bridge posts is collected, already parsed, in `sent`.
 */
import { createHash } from 'crypto';

import { BRIDGE_SCRIPT, BRIDGE_SCRIPT_HASH, buildHtmlPage, PAGE_POLICY, readHtmlViewMessage } from './htmlPage';

describe("an HTML view's page", () => {
  it("lets exactly the bridge's text run: the policy's digest is the bridge's", () => {
    // The bridge's text includes `CONTENT_ID` and `HEIGHT_REPORT_DELAY_MS`, so changing either of
    // them changes the digest too. The written-out hash must then be replaced, or the browser
    // refuses to run the bridge under the page's policy.
    const digest = createHash('sha256').update(BRIDGE_SCRIPT).digest('base64');
    expect(BRIDGE_SCRIPT_HASH).toBe(`sha256-${digest}`);
  });

  it.each(["default-src 'none'", `script-src '${BRIDGE_SCRIPT_HASH}'`, "frame-src 'none'", "form-action 'none'"])(
    'holds %s in its policy',
    (rule) => {
      expect(PAGE_POLICY.split('; ')).toContain(rule);
    },
  );

  it('carries the policy and the bridge, and the content only cleaned', () => {
    const page = buildHtmlPage({ content: '<p onclick="x()">Hi</p><script>alert(1)</script>', css: 'p{margin:0}' });
    expect(page).toContain(`<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}">`);
    expect(page).toContain('<div id="content"><p>Hi</p></div>');
    expect(page).toContain(`<script>${BRIDGE_SCRIPT}</script>`);
    // The one match is the bridge's own tag, so the content's script element has been removed
    // rather than merely moved.
    expect(page.match(/<script/g)).toHaveLength(1);
    expect(page).toContain('<style>p{margin:0}</style>');
  });

  it('never lets its style rules close the style element', () => {
    // Each `<` in the rules becomes the CSS escape `\3c `, so this input is written as `p{}\3c
    // /style>` and the style element stays open until the page's own closing tag.
    expect(buildHtmlPage({ content: '', css: 'p{}</style><script>x()</script>' })).not.toContain('</style><script>x');
  });
});

describe("reading an HTML view's messages", () => {
  it.each([
    ['{"type":"height","data":38}', { type: 'height', data: 38 }],
    ['{"type":"height","data":0}', { type: 'height', data: 0 }],
    [
      '{"type":"link","url":"https://a.example","target":"_blank"}',
      { type: 'link', url: 'https://a.example', target: '_blank' },
    ],
    ['{"type":"link","url":"https://a.example"}', { type: 'link', url: 'https://a.example', target: '' }],
  ])('takes %s', (text, message) => {
    expect(readHtmlViewMessage(text)).toEqual(message);
  });

  // Some cases are valid JSON and fall at a later check: `1e400` parses to Infinity, which is not
  // finite, and a list is an object to `typeof`. The overlong text exceeds 16,384 characters and
  // is turned away before parsing.
  it.each([
    ['not JSON', 'height'],
    ['a number', '42'],
    ['null', 'null'],
    ['a list', '[{"type":"height","data":1}]'],
    ['an unknown type', '{"type":"navigate","url":"https://a.example"}'],
    ['a height as text', '{"type":"height","data":"38"}'],
    ['a negative height', '{"type":"height","data":-1}'],
    ['an endless height', '{"type":"height","data":1e400}'],
    ['a link without an address', '{"type":"link","target":"_blank"}'],
    ['a link with an empty address', '{"type":"link","url":" "}'],
    ['a link with a target record', '{"type":"link","url":"https://a.example","target":{}}'],
    ['an overlong text', JSON.stringify({ type: 'link', url: `https://a.example/${'a'.repeat(20000)}` })],
  ])('ignores %s', (_case, text) => {
    expect(readHtmlViewMessage(text)).toBeNull();
  });

  it('ignores what is not a text', () => {
    expect(readHtmlViewMessage({ type: 'height', data: 1 })).toBeNull();
  });
});

/**
 * The bridge run against a stand-in page: a content box whose size the test sets, the page's load
 * event, a resize observer the test can fire, and the phone web view's message channel.
 */
function runBridge({ width, height, hasObserver = true }: { width: number; height: number; hasObserver?: boolean }) {
  // Measures on every call, so a size set later by `layOut` is what the bridge sees next.
  const box = { width, height, getBoundingClientRect: () => ({ width: box.width, height: box.height }) };
  const sent: unknown[] = [];
  const loads: (() => void)[] = [];
  const observers: { callback: () => void; isObserving: boolean }[] = [];
  class FakeResizeObserver {
    entry: { callback: () => void; isObserving: boolean };
    constructor(callback: () => void) {
      this.entry = { callback, isObserving: false };
      observers.push(this.entry);
    }
    observe() {
      this.entry.isObserving = true;
    }
    disconnect() {
      this.entry.isObserving = false;
    }
  }
  const window = {
    ReactNativeWebView: { postMessage: (text: string) => sent.push(JSON.parse(text)) },
    addEventListener: (type: string, listener: () => void) => type === 'load' && loads.push(listener),
  };
  const document = {
    addEventListener: () => undefined,
    getElementById: (id: string) => (id === 'content' ? box : null),
  };
  // The parameters shadow the globals of the same names inside the script. Passing undefined for
  // `ResizeObserver` makes its `typeof` check fail, which selects the branch that reports at once.
  // `setTimeout` is not passed, so the script uses the global one that the fake timers replace.
  new Function('window', 'document', 'ResizeObserver', BRIDGE_SCRIPT)(
    window,
    document,
    hasObserver ? FakeResizeObserver : undefined,
  );
  return {
    box,
    sent,
    load: () => loads.forEach((listener) => listener()),
    /** The browser lays the content out: every observer still observing hears of it. */
    layOut: (size: { width: number; height: number }) => {
      Object.assign(box, size);
      // Skipping disconnected observers is what lets a test see that the bridge stopped listening
      // after its report.
      observers.filter((entry) => entry.isObserving).forEach((entry) => entry.callback());
    },
  };
}

describe("the page's one height report", () => {
  // The fake clock must be in place before `load()`, because the bridge calls `setTimeout` inside
  // its load listener.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Width alone decides whether the box counts as laid out: 308 by 0 reports 0 without waiting. A
  // height of 31.2 is rounded up to 32, so the last fraction of a pixel is not cut off.
  it.each([
    ['a laid-out page', { width: 308, height: 31.2 }, 32],
    ['a laid-out page without content', { width: 308, height: 0 }, 0],
  ])('%s reports its height 1000 ms after it has loaded', (_name, size, expected) => {
    const page = runBridge(size);
    page.load();
    jest.advanceTimersByTime(999);
    expect(page.sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(page.sent).toEqual([{ type: 'height', data: expected }]);
  });

  it('a page not laid out by then reports once it is, and only once', () => {
    const page = runBridge({ width: 0, height: 0 });
    page.load();
    jest.advanceTimersByTime(5000);
    expect(page.sent).toEqual([]);

    // The first layout has a width, so the observer disconnects and 32 is sent; the second finds
    // no active observer, and 64 is never reported.
    page.layOut({ width: 308, height: 32 });
    page.layOut({ width: 308, height: 64 });
    expect(page.sent).toEqual([{ type: 'height', data: 32 }]);
  });

  it('a page without a resize observer reports what it measures, as before', () => {
    const page = runBridge({ width: 0, height: 0, hasObserver: false });
    page.load();
    jest.advanceTimersByTime(1000);
    expect(page.sent).toEqual([{ type: 'height', data: 0 }]);
  });
});
