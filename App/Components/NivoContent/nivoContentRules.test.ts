/*
 * Pins down the pure rules that turn server replies into what the content screens show. The groups
 * cover menu replies, card order and visibility, names and pictures per model, flip cards, video
 * links and article texts. Most cases are tables of input and expected output, with wrong types
 * and missing values beside the normal ones. The functions share no state, so the tests can run in
 * any order.
 */
import type { BelieverMenuSection } from 'App/Services/common/content';

import {
  believerRowsOf,
  cutText,
  isPresent,
  landingBackgroundOf,
  marketBackgroundOf,
  marketCardsOf,
  marketPictureOf,
  menuPageOf,
  menuPagesOf,
  portfolioPagesOf,
  postedDateOf,
  productCardNameOf,
  productNameOf,
  shownSections,
  steppedIndex,
  stripHtmlTags,
  truncateText,
  videoHeightOf,
  videoIdOf,
} from './nivoContentRules';

describe('menu replies', () => {
  const first = { page_name: 'Pertama' };
  const second = { page_name: 'Kedua' };

  // An empty list has no first entry, so it ends in null just like a reply without a list.
  it.each([
    ['a list of pages', [first, second], first],
    ['a record with its own list', { data: [second, first] }, second],
    ['an empty list', [], null],
    ['a record without a list', { data: 'x' }, null],
    ['nothing', null, null],
  ])('the page of %s', (_, data, page) => {
    expect(menuPageOf(data)).toEqual(page);
  });

  // An empty list and an empty record count as present, so this check alone doesn't promise that
  // there is a page to show.
  it.each([
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [undefined, false],
    [[], true],
    [{}, true],
  ])('data %p counts as present: %p', (data, present) => {
    expect(isPresent(data)).toBe(present);
  });

  // menuPageOf would look inside the record's own list, but this function doesn't. Entries that
  // aren't records are dropped without rejecting the rest.
  it('takes only a list as the pages of a product menu', () => {
    expect(menuPagesOf({ data: [first] })).toEqual([]);
    expect(menuPagesOf([first, 'x', null])).toEqual([first]);
  });
});

describe('landing and explore cards', () => {
  // An undefined order leaves the key out altogether, which mimics a reply that lacks the field.
  const section = (name: string, order: number | undefined, isShown: unknown): BelieverMenuSection => ({
    name,
    ...(order === undefined ? {} : { order }),
    // The server may send any kind of value; only the number 1 shows the card.
    ...({ is_shown: isShown } as { is_shown?: number }),
  });

  it('sorts by order (missing counts as 0, ties in reply order) and keeps only is_shown 1 as a number', () => {
    const page = {
      sections: [
        section('c', 3, 1),
        section('a', 1, 1),
        section('text one', 1, '1'),
        section('b', 2, 1),
        section('true', 2, true),
        section('none first', undefined, 1),
        section('zero', 0, 1),
        section('hidden', 1, 0),
      ],
    };
    // 'none first' and 'zero' both count as 0 and keep their reply order, ahead of 'a' at 1. The
    // text '1', true and 0 fail the strict comparison with the number 1.
    expect(shownSections(page).map((s) => s.name)).toEqual(['none first', 'zero', 'a', 'b', 'c']);
  });

  it('gives no cards for no page or no sections', () => {
    expect(shownSections(null)).toEqual([]);
    expect(shownSections({})).toEqual([]);
  });

  // The comparison is strict, so the text '2' falls back to registration, as do 7 and a missing
  // order.
  it.each([
    [1, 'registration'],
    [2, 'explore'],
    [3, 'believer'],
    [7, 'registration'],
    [undefined, 'registration'],
    ['2', 'registration'],
  ])('order %p has the %s background', (order, background) => {
    expect(landingBackgroundOf(order)).toBe(background);
  });

  // The limit counts only the kept characters: 55 stay whole, while 56 become 55 plus three dots,
  // 58 in all.
  it.each([
    ['x'.repeat(55), 'x'.repeat(55)],
    ['x'.repeat(56), `${'x'.repeat(55)}...`],
    [undefined, ''],
  ])('cuts a description at 55 characters', (text, shown) => {
    expect(cutText(text, 55)).toBe(shown);
  });
});

describe('product portfolio and market target', () => {
  // Looser than the landing cards, which accept the number 1 alone. The pages with 0 and 2 have
  // the lowest order, so they would come first if they weren't filtered out.
  it('shows pages shown as 1, "1" or true, in order', () => {
    const pages = [
      { id: 'c', is_shown: 1, order: 3 },
      { id: 'a', is_shown: '1', order: 1 },
      { id: 'b', is_shown: true, order: 2 },
      { id: 'no', is_shown: 0, order: 0 },
      { id: 'two', is_shown: 2, order: 0 },
    ].map((page) => page as { id: string; is_shown?: number; order: number });
    expect(portfolioPagesOf(pages).map((p) => p.id)).toEqual(['a', 'b', 'c']);
  });

  // The card keeps the name as written, while the next screen gets capitals. With neither name nor
  // model the card has an empty label and the next screen gets undefined.
  it.each([
    [{ page_name: 'Kamir Hitam', subcategory: 'kamir' }, 'Kamir Hitam', 'KAMIR HITAM'],
    [{ subcategory: 'quelt' }, 'QUELT', 'QUELT'],
    [{}, '', undefined],
  ])('names %p on its card and for the next screen', (page, card, next) => {
    expect(productCardNameOf(page)).toBe(card);
    expect(productNameOf(page)).toBe(next);
  });

  it.each([
    ['kamir', 'KAMIR'],
    ['Quelt', 'QUELT'],
    ['GRUO', 'GRUO'],
    ['lain', 'KAMIR'],
    [undefined, 'KAMIR'],
  ])('the market picture of %p is %s', (subcategory, model) => {
    expect(marketPictureOf(subcategory)).toBe(model);
  });

  // Unlike the card picture above, this ignores no letter case and has no fallback: 'kamir' gives
  // null, and the detail then has no background.
  it.each([
    ['KAMIR', 'KAMIR'],
    ['QUELT', 'QUELT'],
    ['GRUO', 'GRUO'],
    ['kamir', null],
    [undefined, null],
  ])('the market background of %p is %p', (name, background) => {
    expect(marketBackgroundOf(name)).toBe(background);
  });
});

describe('market flip cards', () => {
  it('builds two placeholders when there are no sections', () => {
    const cards = marketCardsOf(undefined);
    expect(cards.map((c) => [c.id, c.title, c.imageUrl])).toEqual([
      [1, 'Tipe 1', null],
      [2, 'Tipe 2', null],
    ]);
    // The cut counts characters and not words, so the 75th falls inside "tempor" and drops its
    // last letter.
    expect(cutText(cards[0]?.description, 75)).toBe(
      'Lorem ipsum dolor sit amet consectetur adipiscing elit sed do eiusmod tempo...',
    );
  });

  it('orders the sections and fills what they lack', () => {
    const cards = marketCardsOf([
      { section_id: 'b', name: 'Kedua', order: 2, section_asset_url: 'https://x/2.png', subtext1: 's', subtext2: 'l' },
      { order: 1 },
    ]);
    // The section without an id came second but sorts first, and it gets id 0 because the position
    // is taken after sorting.
    expect(cards).toEqual([
      { id: 0, title: 'Tipe', description: '', backDescription: '', imageUrl: null },
      { id: 'b', title: 'Kedua', description: 's', backDescription: 'l', imageUrl: 'https://x/2.png' },
    ]);
  });

  // At either end the index stays put: from 2 of 3, forward fails 2 < 2. With a single card both
  // directions give 0.
  it.each([
    [0, 3, 'back', 0],
    [0, 3, 'forward', 1],
    [1, 3, 'back', 0],
    [2, 3, 'forward', 2],
    [0, 1, 'forward', 0],
    [0, 1, 'back', 0],
  ] as const)('from %i of %i, %s goes to %i', (index, count, direction, next) => {
    expect(steppedIndex(index, count, direction)).toBe(next);
  });
});

describe('video links', () => {
  // A shorts link is first rewritten to the watch form and then read from its query. A link
  // without a scheme can't be split and goes to the eleven-character search, which needs a
  // separator or the end after the id, so twelve characters fail. An empty v stops the other
  // lookups, and the empty result becomes null.
  it.each([
    ['short host', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['short host with a query', 'https://youtu.be/abc?t=3', 'abc'],
    ['watch with more query', 'https://www.youtube.com/watch?feature=x&v=dQw4w9WgXcQ&t=10', 'dQw4w9WgXcQ'],
    ['embed', 'https://www.youtube.com/embed/xyz12/more', 'xyz12'],
    ['shorts without a query', 'https://youtube.com/shorts/Short1', 'Short1'],
    ['no scheme, 11-character search', 'youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['path with 11 characters', 'https://example.com/a/dQw4w9WgXcQ?x', 'dQw4w9WgXcQ'],
    ['twelve characters do not match', 'example.com/dQw4w9WgXcQQ', null],
    ['empty v', 'https://www.youtube.com/watch?v=', null],
    ['nothing', 'https://www.youtube.com/', null],
    ['no link', undefined, null],
  ])('%s', (_, url, id) => {
    expect(videoIdOf(url)).toBe(id);
  });

  it('keeps 16:9 with a half rounding up', () => {
    // 360 × 9 / 16 is 202.5, which rounds to 203.
    expect(videoHeightOf(360)).toBe(203);
    expect(videoHeightOf(392)).toBe(221);
  });
});

describe('article texts', () => {
  // Only the non-breaking space is turned into a plain one; &amp; stays as it was sent.
  it.each([
    ['<b>Rado</b>&nbsp;Maju', 'Rado Maju'],
    ['  Tom &amp; Jerry  ', 'Tom &amp; Jerry'],
    [undefined, ''],
  ])('strips %p', (text, plain) => {
    expect(stripHtmlTags(text)).toBe(plain);
  });

  // Here a text exactly as long as the limit is already cut: 20 characters become 19 plus three
  // dots. Tags go before counting, so 99 letters inside a paragraph stay whole although the raw
  // text has 106 characters.
  it.each([
    ['x'.repeat(19), 20, 'x'.repeat(19)],
    ['x'.repeat(20), 20, `${'x'.repeat(19)}...`],
    [`<p>${'y'.repeat(100)}</p>`, 100, `${'y'.repeat(99)}...`],
    [`<p>${'y'.repeat(99)}</p>`, 100, 'y'.repeat(99)],
    [undefined, 20, ''],
  ])('truncates %p at %i', (text, limit, shown) => {
    expect(truncateText(text, limit)).toBe(shown);
  });

  it('reads the two rows, empty when missing', () => {
    expect(believerRowsOf({ berita: [{ id: 1 }] })).toEqual({ kisahSukses: [], berita: [{ id: 1 }] });
    expect(believerRowsOf(null)).toEqual({ kisahSukses: [], berita: [] });
  });

  it('writes the posting date in the phone time zone with Indonesian months', () => {
    // Built from local parts, where month 2 is March. Writing it as UTC and reading it back
    // returns the same local time, so the expected text holds in any time zone. The day isn't
    // padded, but the hour and minute are.
    const at = new Date(2026, 2, 5, 9, 7);
    expect(postedDateOf(at.toISOString())).toBe('5 Maret 2026, 09.07');
    expect(postedDateOf('bukan tanggal')).toBeNull();
    expect(postedDateOf(undefined)).toBeNull();
  });
});
