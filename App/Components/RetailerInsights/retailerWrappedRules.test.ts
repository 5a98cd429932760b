/*
 * Checks the message protocol between the app and the recap page, along with the link, sender and
 * address rules around it. Messages are replayed through a reducer-like function that takes the
 * current flags and returns new flags plus a list of effects, such as sending, closing or showing
 * a toast. Some cases look at the flags left at the end, others at the effects gathered on the
 * way. The order of messages matters, since a retry undoes an earlier "READY".
 */
import {
  INITIAL_FLAGS,
  initMessage,
  isFromRecap,
  isValidCtaUrl,
  onInbound,
  pageAddress,
  shouldNotifyClose,
  type WrapFlags,
} from './retailerWrappedRules';

const PARAMS = { token: 'tok-1', source_app: 'retailer', entry_point: 'sticky_footer', campaign_id: '2026' };
/**
 * Kept as text because the effect carries the message already serialised. Key order therefore
 * counts, and the snake_case parameters turn into camelCase payload keys.
 */
const INIT = JSON.stringify({
  type: 'INIT',
  payload: { token: 'tok-1', sourceApp: 'retailer', entryPoint: 'sticky_footer', campaignId: '2026' },
});

/** The flags and effects after the page sent these messages, one after another. */
function after(messages: unknown[]) {
  // Each replay starts from the initial flags, so cases can't influence one another.
  let flags: WrapFlags = INITIAL_FLAGS;
  const effects: unknown[] = [];
  for (const message of messages) {
    // A string goes in untouched, which lets a case send text that isn't JSON; other values are
    // serialised first, as the page would do.
    const next = onInbound(flags, typeof message === 'string' ? message : JSON.stringify(message), PARAMS);
    flags = next.flags;
    effects.push(...next.effects);
  }
  return { flags, effects };
}

describe('the recap protocol', () => {
  it('answers every "REQUEST_INIT" with the same "INIT", in the protocol order', () => {
    const { effects } = after([{ type: 'REQUEST_INIT' }, { type: 'REQUEST_INIT' }]);
    expect(effects).toEqual([
      { kind: 'send', message: INIT },
      { kind: 'send', message: INIT },
    ]);
  });

  it('sends empty texts for absent parameters', () => {
    // Parsed before comparing, so key order doesn't matter here, and missing parameters must
    // appear as empty texts rather than be left out.
    expect(JSON.parse(initMessage(undefined))).toEqual({
      type: 'INIT',
      payload: { token: '', sourceApp: '', entryPoint: '', campaignId: '' },
    });
  });

  it.each([
    ['"READY" before any request', [{ type: 'READY' }], { loading: false, ready: true }],
    ['a retry after "READY"', [{ type: 'READY' }, { type: 'PLAYER_RETRY' }], { loading: true, ready: false }],
    ['a load failure', [{ type: 'PLAYER_ERROR', reason: 'timeout' }], { loading: false, ready: false }],
    ['an invalid token', [{ type: 'PLAYER_ERROR', reason: 'invalid_token' }], { loading: false, ready: false }],
    ['a capture failure', [{ type: 'PLAYER_ERROR', reason: 'render_error' }], { loading: true, ready: false }],
    ['an unlisted reason', [{ type: 'PLAYER_ERROR', reason: 'other' }], { loading: true, ready: false }],
    ['text that is not JSON', ['{not json'], { loading: true, ready: false }],
    ['an unknown type', [{ type: 'DANCE' }], { loading: true, ready: false }],
  ])('after %s the flags are %p', (_name, messages, expected) => {
    // A timeout or an invalid token ends the loading state, while a capture failure or an unlisted
    // reason doesn't. The partial match compares only the two named flags.
    expect(after(messages).flags).toMatchObject(expected);
  });

  it.each([
    ['before "READY"', [{ type: 'REQUEST_INIT' }], false],
    ['after "READY"', [{ type: 'REQUEST_INIT' }, { type: 'READY' }], true],
    ['after "PLAYER_CLOSE_REQUESTED"', [{ type: 'READY' }, { type: 'PLAYER_CLOSE_REQUESTED' }], false],
    ['after a retry and before the next "READY"', [{ type: 'READY' }, { type: 'PLAYER_RETRY' }], false],
    ['after a retry and the next "READY"', [{ type: 'READY' }, { type: 'PLAYER_RETRY' }, { type: 'READY' }], true],
  ])('leaving %s tells the page: %p', (_name, messages, expected) => {
    // The page is told only while it is ready and hasn't itself asked to close; after a retry it
    // has to report "READY" again first.
    expect(shouldNotifyClose(after(messages).flags)).toBe(expected);
  });

  it('a retry sends "INIT" again at once, and a close request goes back', () => {
    // The retry gets its "INIT" without a "REQUEST_INIT" before it.
    expect(after([{ type: 'PLAYER_RETRY' }]).effects).toEqual([{ kind: 'send', message: INIT }]);
    expect(after([{ type: 'PLAYER_CLOSE_REQUESTED' }]).effects).toEqual([{ kind: 'close' }]);
  });

  it.each([
    [
      { type: 'PLAYER_ERROR', reason: 'timeout' },
      { kind: 'toast', key: 'retailer_wrap.failed_to_load_page' },
    ],
    [
      { type: 'PLAYER_ERROR', reason: 'render_error' },
      { kind: 'toast', key: 'retailer_wrap.failed_to_capture_image' },
    ],
    [
      { type: 'SHARE_IMAGE', base64: '' },
      { kind: 'toast', key: 'retailer_wrap.image_is_not_available' },
    ],
    [{ type: 'SHARE_IMAGE' }, { kind: 'toast', key: 'retailer_wrap.image_is_not_available' }],
    [
      { type: 'SHARE_IMAGE', base64: 'iVBORw0KGgo=' },
      { kind: 'share', base64: 'iVBORw0KGgo=' },
    ],
    [
      { type: 'CTA_CLICKED', url: '  HTTPS://shop.example/a  ' },
      { kind: 'open', url: 'HTTPS://shop.example/a' },
    ],
    [
      { type: 'CTA_CLICKED', url: 'http://shop.example/a' },
      { kind: 'toast', key: 'retailer_wrap.invalid_link' },
    ],
  ])('%p gives %p', (message, effect) => {
    // Wrapping the effect in an array demands exactly one per message. The accepted link comes
    // back trimmed but with its letter case kept, and an empty image gives the same toast as an
    // absent one.
    expect(after([message]).effects).toEqual([effect]);
  });
});

describe('isValidCtaUrl', () => {
  it.each([
    ['https://shop.example/a', true],
    ['HTTPS://shop.example/a', true],
    ['  https://shop.example/a ', true],
    ['retailer://home', true],
    ['OruRetailer://belanja', true],
    ['http://shop.example/a', false],
    ['mailto:help@shop.example', false],
    ['javascript:alert(1)', false],
    ['/belanja', false],
    ['shop.example/a', false],
    ['', false],
    ['   ', false],
    ['1https://x', false],
  ])('%p: %p', (url, expected) => {
    expect(isValidCtaUrl(url)).toBe(expected);
  });

  it('refuses what is not a text', () => {
    expect(isValidCtaUrl(undefined)).toBe(false);
    expect(isValidCtaUrl(42)).toBe(false);
  });
});

describe('the sender check', () => {
  const recap = 'https://wrap.example/rado';
  it.each([
    ['https://wrap.example', true],
    ['https://wrap.example/rado/?statusBarHeight=24', true],
    ['https://evil.example', false],
    ['http://wrap.example', false],
    ['https://wrap.example.evil.example', false],
    [null, false],
    ['', false],
  ])('a message from %p is heard: %p', (sender, expected) => {
    // Scheme and host must match as a whole, while path and query are ignored: the bare host is
    // heard although the recap address ends in "/rado". A host that merely begins with the same
    // text is refused, so a prefix comparison wouldn't do.
    expect(isFromRecap(sender, recap)).toBe(expected);
  });
});

describe('the page address', () => {
  it.each([
    [24, 'https://wrap.example/?statusBarHeight=24'],
    [0, 'https://wrap.example/?statusBarHeight=0'],
    [27.5, 'https://wrap.example/?statusBarHeight=27.5'],
  ])('with a status bar of %p', (height, expected) => {
    // A height of 0 is still written out and fractions are kept unrounded; a slash goes between
    // the host and the query.
    expect(pageAddress('https://wrap.example', height)).toBe(expected);
  });
});
