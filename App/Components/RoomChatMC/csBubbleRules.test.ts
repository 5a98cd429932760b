/*
 * Checks the pure rules that decide how a customer-service row is drawn: whose side it is on, its
 * delivery mark, its body kind, caption and coordinates, and which links it may open. Plain values
 * go in and results are compared directly, so no component is rendered. Several tables depend on
 * the order in which a rule tries its cases.
 */
import {
  csBodyKind,
  csCaption,
  csStatusMark,
  hasAppLink,
  isOwnSideCS,
  isTrustedCallUrl,
  locationOf,
  messageParts,
} from './csBubbleRules';

describe('customer-service bubbles', () => {
  // The second sender differs from the room's address but contains the marker "retkvx", which is
  // enough to put it on the own side.
  it.each([
    ['me@x', 'me@x', true],
    ['me@x', 'retkvx-1@help', true],
    ['me@x', 'desk@help', false],
  ])('own %s, sender %s: own side %s', (email, sender, own) => {
    expect(isOwnSideCS(email, sender)).toBe(own);
  });

  // Flags from both objects count together, and the first match in the order read, delivered,
  // sent, pending, failed wins. In the third case isSent comes before isFailed, so the mark stays
  // "done" although the failure is the newer flag.
  it.each([
    [{ isRead: true }, {}, 'done-all', 'brand'],
    [{}, { isDelivered: true }, 'done-all', 'brand'],
    [{ isSent: true }, { isFailed: true }, 'done', 'label'],
    [{}, { isPending: true }, 'done', 'label'],
    [{}, { isFailed: true }, 'timer-off', 'label'],
  ])('created %j, now %j: %s in %s', (created, now, icon, tone) => {
    expect(csStatusMark(created, now)).toEqual({ icon, tone });
  });

  it('has no mark without a flag', () => {
    expect(csStatusMark({}, {})).toBeNull();
  });

  it('reads the first button of an invitation only', () => {
    expect(
      messageParts({
        text: 'Join the call',
        buttons: [
          { label: 'Join', payload: { url: 'https://call.example/m/1' } },
          { label: 'Other', payload: { url: 'https://call.example/m/2' } },
        ],
      }),
    ).toEqual({ text: 'Join the call', button: { label: 'Join', url: 'https://call.example/m/1' } });
    expect(messageParts('plain')).toEqual({ text: 'plain', button: null });
  });

  // The base address ends in /api while the accepted link is under /m, so the path need not match.
  // The same host over http is refused.
  it.each([
    ['https://call.example/m/1', true],
    ['http://call.example/m/1', false],
    ['https://evil.example/m/1', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('the invitation %s opens the meeting view: %s', (url, trusted) => {
    expect(isTrustedCallUrl(url, 'https://call.example/api')).toBe(trusted);
  });

  it('takes presses away from desk texts that link into the app', () => {
    expect(hasAppLink('open retailer://mission/3')).toBe(true);
    expect(hasAppLink('hello')).toBe(false);
  });

  // Payload checks run before the comment type: an "imageOnLoad" payload gives "uploading" even
  // though its type is file_attachment. The picture test ignores case, so a.JPG is a picture while
  // a.pdf falls to "file".
  it.each([
    ['Jl. A', { latitude: -6.2, longitude: 106.8, map_url: 'm', address: 'Jl. A', name: 'A' }, 'location', 'location'],
    ['[file]', { type: 'imageOnLoad' }, 'file_attachment', 'uploading'],
    ['x', { url: 'https://cdn/a.JPG', file_name: 'a.JPG', caption: '' }, 'file_attachment', 'picture'],
    ['x', { url: 'https://cdn/a.pdf', file_name: 'a.pdf' }, 'file_attachment', 'file'],
    ['x', { type: 'product', content: { caption: '' } }, 'text', 'product'],
    ['[file] https://cdn/b.png [/file]', null, 'text', 'picture'],
    ['hello', null, 'text', 'text'],
  ])('%s with %j (%s) draws %s', (message, payload, commentType, kind) => {
    expect(csBodyKind(message, payload, commentType)).toBe(kind);
  });

  // A product's caption is read from content and a file's from the payload itself. Number('x') is
  // NaN, so that location is null even though its longitude is valid.
  it('reads captions of products and files, and coordinates only when they are numbers', () => {
    expect(csCaption({ type: 'product', content: { caption: 'Stok?' } })).toBe('Stok?');
    expect(csCaption({ url: 'u' })).toBe('');
    expect(locationOf({ latitude: 'x', longitude: 1 })).toBeNull();
    expect(locationOf({})).toBeNull();
  });
});
