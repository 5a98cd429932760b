import type { DashboardScope } from 'App/Components/Dashboard/dashboardTypes';
import { isRecord, type AnyRecord } from 'App/Services/records';

/** The signed-in profile, when the store holds one with fields. */
export function profileOf(scope: DashboardScope): AnyRecord | null {
  const profile = scope.inputs?.globalProfile;
  return isRecord(profile) && Object.keys(profile).length > 0 ? profile : null;
}

/** The profile's business record; empty when there is none. */
export function businessOf(scope: DashboardScope): AnyRecord {
  const business = profileOf(scope)?.businesses;
  return isRecord(business) ? business : {};
}
