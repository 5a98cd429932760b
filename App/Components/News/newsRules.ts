import { isRecord, numberOf, recordsOf, textOf } from 'App/Services/records';

/** An article of the news tab, as the list and the article page read it. */
export type NewsItem = {
  id: number;
  title: string;
  image: string;
  date: string;
  link: string;
  like_status: boolean;
  likes_count: number;
};

export type NewsCategory = { id: number; name: string };

export const NEWS_PER_PAGE = 5;

/** The categories of their reply; entries without an id are left out. */
export const categoriesOf = (reply: unknown): NewsCategory[] =>
  recordsOf(isRecord(reply) ? reply.data : null).flatMap((entry) => {
    const id = numberOf(entry.id);
    return id === null ? [] : [{ id, name: textOf(entry.name) }];
  });

/** An article from a list entry or a push message's record; null without an id. */
export function newsItemOf(entry: unknown): NewsItem | null {
  if (!isRecord(entry)) return null;
  const id = numberOf(entry.id);
  if (id === null) return null;
  return {
    id,
    title: textOf(entry.title),
    image: textOf(entry.image),
    date: textOf(entry.date),
    link: textOf(entry.link),
    like_status: entry.like_status === true,
    likes_count: numberOf(entry.likes_count) ?? 0,
  };
}

/** A page reply's articles and last page. */
export function newsPageOf(reply: unknown): { items: NewsItem[]; lastPage: number | null } {
  const body = isRecord(reply) ? reply : {};
  const items = recordsOf(body.data).flatMap((entry) => {
    const item = newsItemOf(entry);
    return item ? [item] : [];
  });
  return { items, lastPage: numberOf(body.last_page) };
}

/** The list after a page came in: page 1 replaces it, a later page is appended. */
export const withPage = (held: readonly NewsItem[] | null, items: NewsItem[], page: number): NewsItem[] =>
  page === 1 ? items : [...(held ?? []), ...items];

/** Whether the list's end asks for the next page. */
export const nextPageOf = (page: number, lastPage: number | null, isLoading: boolean): number | null =>
  !isLoading && lastPage !== null && page < lastPage ? page + 1 : null;

/** A like after the server toggled it: the flag flips and the count follows. */
export const toggledLike = (like: { like_status: boolean; likes_count: number }) => ({
  like_status: !like.like_status,
  likes_count: like.like_status ? like.likes_count - 1 : like.likes_count + 1,
});

/** Whether a like reply says the toggle was done. */
export const isLikeDone = (reply: unknown): boolean => isRecord(reply) && reply.status === true;
