/*
 * Checks the bubble rules as plain functions, through tables of inputs and expected results, with
 * nothing rendered. The cases cover a row's side, its status mark, the quote, the invoice amount,
 * the caption, and the places of tails and later bubbles. Thousands separators come from the
 * country settings fixture, while the amounts checked without settings show the default grouping.
 */
import {
  captionOf,
  invoiceAmount,
  isOwnSide,
  laterPlace,
  markColour,
  quoteOf,
  statusMark,
  tailPlaces,
  type BubbleFlags,
} from './bubbleRules';

import { countrySettings } from '../../../../fixtures/backend/data/countrySettings';

describe('the side of a row', () => {
  const me = 'retkvx-1@chat.test';
  // With an empty own id the marker inside the sender's id decides alone. The auto-reply and
  // invoice rows use equal ids, so only the payload type can turn their answer to false.
  it.each([
    [me, me, null, true],
    [me, 'retkvx-2@help.test', null, true],
    [me, 'wholesaler@chat.test', null, false],
    ['', 'retkvx-9@chat.test', null, true],
    ['', 'consumer@chat.test', null, false],
    [me, me, { type: 'auto-reply' }, false],
    [me, me, { type: 'invoice' }, false],
    [me, me, { type: 'image' }, true],
  ])('own id %p, sender %p, payload %j: own side %p', (email, sender, payload, own) => {
    expect(isOwnSide(email, sender, payload)).toBe(own);
  });
});

describe('the status mark', () => {
  // With now left empty, a case tests the flags from creation alone; with variant left out,
  // statusMark applies its order default.
  const mark = (created: BubbleFlags, now: BubbleFlags = {}, variant?: 'order' | 'consumer') =>
    statusMark(created, now, variant);
  // The rows with several flags pin the ranking: read beats delivered, delivered beats sent, and
  // pending loses to whatever came later.
  it.each([
    [{ isRead: true, isDelivered: true, isSent: true }, {}, 'done-all', 'brand', 'statusRead'],
    [{ isDelivered: true, isSent: true }, {}, 'done-all', 'label', 'statusDelivered'],
    [{ isSent: true }, {}, 'done', 'label', 'statusSent'],
    [{ isPending: true }, {}, 'done', 'label', 'statusPending'],
    [{ isFailed: true }, {}, 'timer-off', 'label', 'statusFailed'],
    // Created pending, failed since: the failure shows.
    [{ isPending: true }, { isFailed: true }, 'timer-off', 'label', 'statusFailed'],
    // Created pending, delivered since.
    [{ isPending: true }, { isDelivered: true, isSent: true }, 'done-all', 'label', 'statusDelivered'],
  ])('created %j, now %j: %s in %s', (created, now, icon, tone, testId) => {
    expect(mark(created, now)).toEqual({ icon, tone, testId });
  });

  it('draws nothing without a flag, and the consumer bubble draws delivered in the brand colour', () => {
    expect(mark({})).toBeNull();
    expect(mark({ isDelivered: true }, {}, 'consumer')).toMatchObject({ icon: 'done-all', tone: 'brand' });
  });
});

describe('the reply quote', () => {
  // The limit lies between the first two rows: 50 characters stay whole, while 51 are cut to 48
  // plus three dots. In the last row the opening tag, a space and the address up to its slash take
  // 24 characters, leaving room for 24 of the 40 letters. The webp address counts as a picture
  // because "png" appears in its name, while "Png" matches no listed spelling.
  it.each([
    ['a'.repeat(50), { kind: 'text', text: 'a'.repeat(50) }],
    ['a'.repeat(51), { kind: 'text', text: `${'a'.repeat(48)}...` }],
    ['line\nbreak', { kind: 'text', text: 'line break' }],
    ['[file] https://cdn.test/a.PNG [/file]', { kind: 'picture', url: 'https://cdn.test/a.PNG' }],
    ['[file]https://cdn.test/photo-png-1.webp[/file]', { kind: 'picture', url: 'https://cdn.test/photo-png-1.webp' }],
    ['[file] https://cdn.test/a.Png [/file]', { kind: 'text', text: '[file] https://cdn.test/a.Png [/file]' }],
    [
      `[file] https://cdn.test/${'d'.repeat(40)}.pdf [/file]`,
      { kind: 'text', text: `[file] https://cdn.test/${'d'.repeat(24)}...` },
    ],
  ])('quotes %p as %j', (text, quote) => {
    expect(quoteOf(text)).toEqual(quote);
  });
});

describe('the invoice amount and the caption', () => {
  // Math.round takes the half up, so 2499.5 becomes 2500 before grouping. Text that is no number
  // gives NaN, which reads as "0".
  it.each([
    [2500, '2.500'],
    [2499.5, '2.500'],
    [1234567.4, '1.234.567'],
    [0, '0'],
    ['abc', '0'],
  ])('%p reads %p', (total, text) => {
    expect(invoiceAmount(total)).toBe(text);
  });

  // Rounding comes before grouping, so 10915.28 loses its fraction, and a negative total keeps its
  // sign.
  it.each([
    ['PH', 1234567.4, '1,234,567'],
    ['ZA', 62500, '62 500'],
    ['JO', 10915.28, '10,915'],
    ['KH', -2500, '-2,500'],
  ] as const)("in %s %p reads %p, grouped the edition's way", (edition, total, text) => {
    expect(invoiceAmount(total, countrySettings[edition])).toBe(text);
  });

  // The second payload has no content record, so its own caption is read. In the third the
  // content's empty caption is returned as it is.
  it.each([
    [{ type: 'image', content: { caption: 'Foto rak' } }, 'Foto rak'],
    [{ url: 'x', caption: 'Nota' }, 'Nota'],
    [{ type: 'image', content: { caption: '' } }, ''],
    [null, ''],
  ])('caption of %j is %p', (payload, caption) => {
    expect(captionOf(payload)).toBe(caption);
  });
});

describe('the marks and tails of a bubble', () => {
  it('draws the grey marks in the chat grey and the read mark in the brand colour', () => {
    expect(markColour('label', '#D83426')).toBe('#979797');
    expect(markColour('brand', '#D83426')).toBe('#D83426');
  });

  // Own bubbles stand at the row's end, the other side's at its start; right to left, the end is the left.
  it.each([
    ['own, left to right', true, false, 'right'],
    ['other side, left to right', false, false, 'left'],
    ['own, right to left', true, true, 'left'],
    ['other side, right to left', false, true, 'right'],
  ])('%s: the tail, its cut and a later bubble stand at the %s', (_case, own, mirrored, side) => {
    const places = tailPlaces(own, mirrored);
    const other = side === 'right' ? 'left' : 'right';
    // The keys are compared as whole names, so borderBottomLeftRadius does not count as left.
    // Having one side and not the other matters, since a piece with both left and right set would
    // be placed from two edges.
    expect(Object.keys(places.tail)).toContain(side);
    expect(Object.keys(places.tail)).not.toContain(other);
    expect(Object.keys(places.cut)).toContain(side);
    // A later bubble has no tail, so its margin must open on the same side where the first
    // bubble's tail stands.
    const later = laterPlace(own, mirrored);
    expect(later).toHaveProperty(side === 'right' ? 'marginRight' : 'marginLeft', 25);
  });
});
