import { isRecord } from 'App/Services/records';

/** Only a retailer whose wholesaler subscription is approved sees the promo codes. */
export function isSubscriptionApproved(profile: unknown): boolean {
  const business = isRecord(profile) && isRecord(profile.businesses) ? profile.businesses : null;
  const status = business && isRecord(business.subscribe_status) ? business.subscribe_status.request_status : null;
  return status === 'disetujui';
}

type ScrollMetrics = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};

/** The list counts as scrolled to its end one point before the content does. */
export const isAtEnd = ({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - 1;

/** What the list area shows. */
export function listView(state: { contentLoading: boolean; promos: unknown }): 'loading' | 'empty' | 'list' {
  if (state.contentLoading || !Array.isArray(state.promos)) return 'loading';
  return state.promos.length === 0 ? 'empty' : 'list';
}
