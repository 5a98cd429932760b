import { isRecord } from 'App/Services/records';
import type { BannerReport, ReportCategory } from 'App/Store/reportForm/reportFormReducer';

/** The most characters of the free-text reason. */
export const REPORT_TEXT_MAX = 160;

export type ReportOption = { label: string; value: string };

/** The reasons to pick from: the server's, then the free-text one; none at all without the server's. */
export function reportOptionsOf(categories: readonly ReportCategory[], freeText: string): ReportOption[] {
  if (categories.length === 0) return [];
  return [...categories.map(({ name }) => ({ label: name, value: name })), { label: freeText, value: freeText }];
}

/** Options are told apart by their text: one that reads as the free-text reason counts as it. */
export const otherStatusOf = (value: string, freeText: string): 0 | 1 => (value === freeText ? 1 : 0);

/** The reported banner's id, when the form was opened with a banner that has one. */
export function bannerIdOf(banner: unknown): number | string | null {
  if (!isRecord(banner)) return null;
  const { id } = banner;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? id : null;
}

/** The report to send, or null while no reason is chosen or there is no banner. */
export function reportOf(
  choice: { reportText: string; reportTextLainnya: string; otherStatus: 0 | 1 },
  banner: unknown,
): BannerReport | null {
  const bannerId = bannerIdOf(banner);
  if (!choice.reportText || bannerId === null) return null;
  return {
    banner_id: bannerId,
    reasons: choice.otherStatus === 1 ? choice.reportTextLainnya : choice.reportText,
    other_status: choice.otherStatus,
  };
}
