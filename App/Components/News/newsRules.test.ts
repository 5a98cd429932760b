/*
 * Checks the news rules as plain functions, with no rendering or backend: paging, merging pages,
 * toggling likes and reading replies.
 */
import { categoriesOf, isLikeDone, newsItemOf, newsPageOf, nextPageOf, toggledLike, withPage } from './newsRules';

/**
 * The `!` holds because a numeric id is all `newsItemOf` needs; the other fields fall back to
 * defaults.
 */
const item = (id: number) => newsItemOf({ id, title: `t${id}` })!;

describe('news rules', () => {
  // Null means no request: on the last page (3 of 3), while loading, or when the last page is
  // unknown.
  it.each([
    [1, 1, false, null],
    [1, 3, false, 2],
    [2, 3, false, 3],
    [3, 3, false, null],
    [1, 3, true, null],
    [1, null, false, null],
  ])('on page %s of %s (loading %s) the end asks for %s', (page, last, isLoading, next) =>
    expect(nextPageOf(page, last, isLoading)).toBe(next),
  );

  it('page 1 replaces the list, a later page is appended', () => {
    expect(withPage([item(1), item(2)], [item(3)], 1).map((n) => n.id)).toEqual([3]);
    expect(withPage([item(1)], [item(2)], 2).map((n) => n.id)).toEqual([1, 2]);
  });

  it.each([
    [
      { like_status: false, likes_count: 4 },
      { like_status: true, likes_count: 5 },
    ],
    [
      { like_status: true, likes_count: 5 },
      { like_status: false, likes_count: 4 },
    ],
  ])('a toggled like %j becomes %j', (like, next) => expect(toggledLike(like)).toEqual(next));

  // The text 'true' is refused because only the boolean counts.
  it.each([
    [{ status: true }, true],
    [{ status: 'true' }, false],
    [{ status: false }, false],
    [null, false],
  ])('a like reply %j is done: %s', (reply, done) => expect(isLikeDone(reply)).toBe(done));

  it('reads a page, its last page and entries with ids only; an article without a picture has none', () => {
    // The count '2' arrives as text and is read as the number 2; the entry without an id is
    // dropped.
    const read = newsPageOf({ last_page: 3, data: [{ id: 7, title: 'A', likes_count: '2' }, { title: 'no id' }] });
    expect(read.lastPage).toBe(3);
    expect(read.items).toEqual([
      { id: 7, title: 'A', image: '', date: '', link: '', like_status: false, likes_count: 2 },
    ]);
    expect(categoriesOf({ data: [{ id: 1, name: 'Promo' }, { name: 'x' }] })).toEqual([{ id: 1, name: 'Promo' }]);
  });
});
