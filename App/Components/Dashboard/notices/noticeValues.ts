import type { DashboardScope } from 'App/Components/Dashboard/dashboardTypes';

type AnyRecord = Record<string, any>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A server value as display text: strings and finite numbers, nothing else. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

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
