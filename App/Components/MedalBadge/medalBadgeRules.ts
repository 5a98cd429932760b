import type { MedalBadge } from 'App/Services/common/raffle';

/** The medals a reply gives: a good reply's non-empty list, else none. */
export function medalsOf(
  reply: { status?: unknown; data?: { medals?: unknown } | null } | null | undefined,
): MedalBadge[] {
  const medals = reply?.data?.medals;
  return reply?.status === 'success' && Array.isArray(medals) && medals.length > 0 ? (medals as MedalBadge[]) : [];
}
