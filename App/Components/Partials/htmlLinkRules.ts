/** What a tap on a link of a server's HTML fragment leads to. */
export type HtmlLinkRoute =
  | { kind: 'mission'; id: string }
  | { kind: 'challenge'; id: string }
  | { kind: 'questionBased'; id: string }
  | { kind: 'external'; url: string }
  | { kind: 'iframe'; url: string }
  | { kind: 'ignore' };

/**
 * The id of a mission or challenge link: the fourth piece after the scheme (scheme://host/link/kind/id),
 * without its first ":". Only digits count, so a piece that could change the path it is put in is
 * ignored.
 */
export function linkIdOf(address: string): string | null {
  const scheme = address.lastIndexOf('://');
  const rest = scheme >= 0 ? address.slice(scheme + 3) : address;
  const piece = rest.split('/')[3];
  if (!piece) return null;
  const id = piece.replace(':', '');
  return /^\d+$/.test(id) ? id : null;
}

/** Whether an address may be handed to the system's browser: web addresses only. */
export const isWebAddress = (address: string): boolean => /^https?:\/\//i.test(address.trim());

/** Where a link goes, first rule first: missions, challenges, quiz missions, a new window, else the in-app page. */
export function htmlLinkRouteOf(address: unknown, target?: unknown): HtmlLinkRoute {
  if (typeof address !== 'string' || address === '') return { kind: 'ignore' };
  const withId = (kind: 'mission' | 'challenge' | 'questionBased'): HtmlLinkRoute => {
    const id = linkIdOf(address);
    return id ? { kind, id } : { kind: 'ignore' };
  };
  if (address.includes('misi-tsm')) return withId('mission');
  if (address.includes('tantangan')) return withId('challenge');
  if (address.includes('question-based')) return withId('questionBased');
  if (target === '_blank') return isWebAddress(address) ? { kind: 'external', url: address } : { kind: 'ignore' };
  return { kind: 'iframe', url: address };
}

export type HtmlViewMessage = { kind: 'height'; height: number } | { kind: 'link'; url: string; target: string };

/** A message of the page, read only when well formed: a finite height, or a link record with text members. */
export function readHtmlViewMessage(text: unknown): HtmlViewMessage | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? { kind: 'height', height: value } : null;
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as { type?: unknown; url?: unknown; target?: unknown };
  if (record.type !== 'link' || typeof record.url !== 'string') return null;
  return { kind: 'link', url: record.url, target: typeof record.target === 'string' ? record.target : '' };
}

/** The view's height: 100 until the page has told one above 0. */
export const viewHeightOf = (adopted: number): number => (adopted > 0 ? adopted : 100);
