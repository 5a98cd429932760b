import type {
  PartnerDashboardData,
  PartnerListEntry,
  PartnerTransactionsData,
  ShafwahStatusData,
} from 'App/Services/common/partner';
import { isRecord, listOf, textOf } from 'App/Services/records';

/** The programme home's texts and banners, built from the dashboard reply. */
export type DodavIvezirWelcome = {
  /** The reply's `banner_1`, as it came. */
  banner_1: unknown;
  title?: string;
  description?: string;
  description_detail: string[];
  notes?: string;
  banners: string[];
};

/** The retailer's standing with Shafwah; empty text means not registered. */
export type ShafwahStatus = 'waiting' | 'success' | 'failed' | '';

/** The transactions tab of a partner type: its label without any white space. */
export const partnerTabKey = (label: unknown): string => textOf(label).replace(/\s+/g, '');

/** A loose id comparison: the text "3" and the number 3 name the same type. */
export const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a).trim() === String(b).trim() &&
  String(a).trim() !== '';

/** The partners a partner-list reply adds: none unless it says "success" and holds a list of them. */
export function partnersOfReply(reply: unknown): PartnerListEntry[] {
  if (!isRecord(reply) || reply.status !== 'success') return [];
  return listOf(reply.data).filter(isRecord);
}

const isBannerValue = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value !== 'null' && value !== 'undefined';

/** The banner addresses of every "banner_" key, in the reply's key order, without blank ones. */
export function bannersOf(data: PartnerDashboardData): string[] {
  return Object.keys(data)
    .filter((key) => key.includes('banner_'))
    .map((key) => data[key])
    .filter(isBannerValue);
}

const htmlText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * What a successful dashboard reply gives the home: its welcome and its stories. Without a first
 * general entry it gives nothing, and the slice keeps what it had.
 */
export function welcomeOfDashboard(data: unknown): { welcome: DodavIvezirWelcome; kisahSukses: string[] } | null {
  if (!isRecord(data)) return null;
  const general = listOf(data.informasi_general)[0];
  if (!isRecord(general)) return null;
  const welcome: DodavIvezirWelcome = {
    banner_1: data.banner_1,
    title: htmlText(general.title),
    description: htmlText(general.description),
    description_detail: listOf(general.description_detail).filter((line): line is string => typeof line === 'string'),
    notes: htmlText(general.notes),
    banners: bannersOf(data),
  };
  const kisahSukses = listOf(data.story)
    .map((story) => (isRecord(story) ? textOf(story.file_name) : ''))
    .filter((address) => address !== '');
  return { welcome, kisahSukses };
}

/** A flag is set when it is there and is not 0, false or empty. */
const isSet = (flag: unknown): boolean =>
  flag !== undefined && flag !== null && flag !== 0 && flag !== false && flag !== '' && flag !== '0';

/** The retailer's standing with Shafwah from the three flags of its status reply. */
export function shafwahStatusOf(data: ShafwahStatusData): ShafwahStatus {
  const approved = isSet(data.approved);
  const canRegister = isSet(data.can_register);
  const rejected = isSet(data.rejected);
  if (canRegister) return '';
  if (!approved && !rejected) return 'waiting';
  if (approved && !rejected) return 'success';
  if (rejected && !approved) return 'failed';
  return '';
}

/** The icons by partner code after a transactions reply: the old ones, and the reply's over them. */
export function iconsAfter(
  icons: Readonly<Record<string, string>>,
  data: PartnerTransactionsData,
): Record<string, string> {
  const merged = { ...icons };
  listOf(data.partners).forEach((partner) => {
    if (!isRecord(partner)) return;
    const code = textOf(partner.code);
    if (code !== '') merged[code] = textOf(partner.icon);
  });
  return merged;
}
