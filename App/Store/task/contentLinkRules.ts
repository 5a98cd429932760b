import { htmlLinkRouteOf, isProgrammeLink, linkIdOf, type HtmlLinkRoute } from 'App/Services/htmlLinkRules';

// How a link tapped in a mission's content is read: where it leads, and what its placeholders become.

const ZERO_WIDTH_ENCODED = '%E2%80%8B';
const ZERO_WIDTH = /[\u200B\u200C\u200D\uFEFF\u2060]/g;

/** The address percent-decoded, without the encoded zero-width spaces left in it; null when malformed. */
export function decodedAddressOf(address: string): string | null {
  try {
    return decodeURIComponent(address).split(ZERO_WIDTH_ENCODED).join('');
  } catch {
    return null;
  }
}

/**
 * Where a tapped link of mission content leads: the shared rules of server HTML links, read on the
 * decoded address. Mission content links all have the shape host/link/kind/id, so a link without the
 * id piece leads nowhere, whatever it is; a malformed address leads nowhere either.
 */
export function contentLinkRouteOf(address: unknown, target: unknown): HtmlLinkRoute {
  if (typeof address !== 'string') return { kind: 'ignore' };
  const decoded = decodedAddressOf(address);
  if (decoded === null || linkIdOf(decoded) === null) return { kind: 'ignore' };
  return htmlLinkRouteOf(decoded, target);
}

/** The values that fill a link's placeholders; `hashedId` is null when it could not be made. */
export type PlaceholderValues = {
  businessCode: string;
  missionId: string;
  hashedId: string | null;
  storeName: string;
};

const MARKERS = {
  code: 'ID=[Store.CodeNonHash]',
  missionId: 'missionID=[Task.ID]',
  hashedId: 'missionID=[Task.IDHashed]',
  name: 'name=[Store.Name]',
} as const;

/** Whether filling the link needs the server key. */
export const needsServerKey = (link: string) => link.includes(MARKERS.hashedId);

// A function as the replacement, so that "$&" and its kin in a store name stay plain text.
const replaceFirst = (text: string, search: string, value: string) => text.replace(search, () => value);

/**
 * The link with its placeholders filled, then cleaned of zero-width characters and encoded as a
 * whole URI. Each marker is looked for in the link as it came in; only the first occurrence of each
 * placeholder is replaced. Links to other hosts keep their placeholders: the store's and mission's
 * identifiers go only to the programme's own pages. Null when the link cannot be made: the hashed id
 * is wanted but missing, or the text cannot be encoded.
 */
export function filledLinkOf(link: string, values: PlaceholderValues, hosts: readonly string[]): string | null {
  let working = link;
  if (isProgrammeLink(link, hosts)) {
    if (link.includes(MARKERS.code)) working = replaceFirst(working, '[Store.CodeNonHash]', values.businessCode);
    if (link.includes(MARKERS.missionId)) working = replaceFirst(working, '[Task.ID]', values.missionId);
    if (link.includes(MARKERS.hashedId)) {
      if (values.hashedId === null) return null;
      working = replaceFirst(working, '[Task.IDHashed]', values.hashedId);
    }
    if (link.includes(MARKERS.name))
      working = replaceFirst(working, '[Store.Name]', values.storeName.split('&').join(''));
  }
  try {
    return encodeURI(working.replace(ZERO_WIDTH, ''));
  } catch {
    return null;
  }
}

/** A content-link record of a mission picture: what a tap on the picture opens. */
export type PictureTarget =
  | { kind: 'iframe'; link: string }
  | { kind: 'imageDetail' }
  | { kind: 'landingPage'; page: string };

/** What a picture opens, by the first record of its content-link list. */
export function pictureTargetOf(imageDescription: unknown): PictureTarget {
  const first: unknown = Array.isArray(imageDescription) ? imageDescription[0] : undefined;
  const record = first && typeof first === 'object' ? (first as Record<string, unknown>) : null;
  if (record?.content_type === 'iframe') return { kind: 'iframe', link: String(record.url_iframe ?? '') };
  if (!record || record.content_type !== 'landing_page') return { kind: 'imageDetail' };
  return { kind: 'landingPage', page: String(record.landing_page ?? '') };
}

/** Where a shopping entry of a picture leads the retailer, by their subscription and class. */
export type ShopEntry = 'shopDashboard' | 'findWholesaler' | 'keyAccount' | 'promotions' | 'notAllowed' | 'nothing';

export function shopEntryOf(businesses: unknown, page: 'belanja' | 'promosi'): ShopEntry {
  const b = businesses && typeof businesses === 'object' ? (businesses as Record<string, unknown>) : {};
  const subscription = b.subscribe_status;
  const approved =
    subscription && typeof subscription === 'object'
      ? (subscription as Record<string, unknown>).request_status === 'disetujui'
      : false;
  if (approved) return 'shopDashboard';
  if (subscription === null || subscription === undefined) return 'findWholesaler';
  if (b.classification === 'KA') return 'keyAccount';
  if (page === 'belanja') return 'nothing';
  return b.classification === 'VLM' ? 'promotions' : 'notAllowed';
}
