import { config } from 'App/Config/config';
import { isWebLink } from 'App/Services/serverHtml';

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
 * without its first ":" only. It is passed on as cut; the service puts it into its path as one encoded
 * segment, so whatever the piece holds cannot reach another path of the backend.
 */
export function linkIdOf(address: string): string | null {
  const scheme = address.lastIndexOf('://');
  const rest = scheme >= 0 ? address.slice(scheme + 3) : address;
  const piece = rest.split('/')[3];
  if (!piece) return null;
  const id = piece.replace(':', '');
  // Encoding keeps an id inside its one segment, but "." and ".." are segments that URLs resolve
  // (to the folder and its parent), so they are no id at all.
  return id === '' || id === '.' || id === '..' ? null : id;
}

/** Whether the link goes to one of the programme's own hosts (https only). */
export function isProgrammeLink(link: string, hosts: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return false;
  }
  return url.protocol === 'https:' && hosts.includes(url.hostname.toLowerCase());
}

/**
 * Where a link of server text opens that is not one of the app's own: a page of the programme's own
 * hosts inside the app, any other web page in the system's browser, anything else nowhere.
 */
export function serverLinkPlaceOf(
  address: string,
  hosts: readonly string[] = config.programme_link_hosts,
): 'inside' | 'outside' | 'nowhere' {
  if (isProgrammeLink(address, hosts)) return 'inside';
  return isWebLink(address) ? 'outside' : 'nowhere';
}

/**
 * Where a link goes, first rule first: missions, challenges, quiz missions, a new window, else the
 * in-app page for the programme's own pages and the browser for the others.
 */
export function htmlLinkRouteOf(
  address: unknown,
  target?: unknown,
  hosts: readonly string[] = config.programme_link_hosts,
): HtmlLinkRoute {
  if (typeof address !== 'string' || address === '') return { kind: 'ignore' };
  const withId = (kind: 'mission' | 'challenge' | 'questionBased'): HtmlLinkRoute => {
    const id = linkIdOf(address);
    return id ? { kind, id } : { kind: 'ignore' };
  };
  if (address.includes('misi-tsm')) return withId('mission');
  if (address.includes('tantangan')) return withId('challenge');
  if (address.includes('question-based')) return withId('questionBased');
  if (target === '_blank') return isWebLink(address) ? { kind: 'external', url: address } : { kind: 'ignore' };
  const place = serverLinkPlaceOf(address, hosts);
  if (place === 'inside') return { kind: 'iframe', url: address };
  return place === 'outside' ? { kind: 'external', url: address } : { kind: 'ignore' };
}

/** The view's height: 100 until the page has told one above 0. */
export const viewHeightOf = (adopted: number): number => (adopted > 0 ? adopted : 100);
