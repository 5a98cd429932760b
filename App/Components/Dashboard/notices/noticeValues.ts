import type { DashboardView } from 'App/Components/Dashboard/dashboardTypes';
import { isRecord, type UnknownRecord } from 'App/Services/records';

/** The signed-in profile, when the store holds one with fields. */
export function profileOf(view: DashboardView): UnknownRecord | null {
  const profile = view.inputs?.globalProfile;
  return isRecord(profile) && Object.keys(profile).length > 0 ? profile : null;
}

/** The profile's business record; empty when there is none. */
export function businessOf(view: DashboardView): UnknownRecord {
  const business = profileOf(view)?.businesses;
  return isRecord(business) ? business : {};
}
