import type { RetailerBusiness } from 'App/Services/profileStorage';
import { textOf } from 'App/Services/records';

/** One reason the retailer can give for leaving its wholesaler: its key and the text shown and sent. */
export type DeactiveOption = { name: string; values: string };

/** The reasons offered for leaving, as the business record lists them; unusable entries are left out. */
export function deactiveOptionsOf(business: RetailerBusiness | undefined): DeactiveOption[] {
  const list = business?.subscribe_deactive_options;
  if (!Array.isArray(list)) return [];
  const options: DeactiveOption[] = [];
  for (const entry of list as unknown[]) {
    if (typeof entry === 'string' && entry !== '') options.push({ name: entry, values: entry });
    else if (typeof entry === 'object' && entry !== null) {
      const { name, values } = entry as Record<string, unknown>;
      if (textOf(name) !== '') options.push({ name: textOf(name), values: textOf(values) });
    }
  }
  return options;
}

/** Whether a shopping status counts as set: anything but null, false, 0 or empty. */
export const isStatusSet = (status: unknown): boolean =>
  !(status === null || status === undefined || status === false || status === 0 || status === '');

/** The wholesaler's name: the central wholesaler's when the store is linked through a branch. */
export const wholesalerNameOf = (business: RetailerBusiness | undefined): string =>
  textOf(business?.wholesaler_is_central ? business?.wholesaler_central_name : business?.wholesaler_name);

/** The bottom button of the details tab: unlink, confirm a passive link, or none. */
export function bottomButtonOf(
  statusBelanja: unknown,
  business: RetailerBusiness | undefined,
): 'unlink' | 'confirm' | null {
  if (isStatusSet(statusBelanja)) return 'unlink';
  if (business?.retailer_status === 'passive') return 'confirm';
  return null;
}

/**
 * The reason sent when leaving. In PH a reason must be chosen whenever there are reasons to choose
 * from; without any, the retailer can still leave (null means: ask for a reason first).
 */
export function unlinkReason(
  country: string,
  options: readonly DeactiveOption[],
  chosen: readonly DeactiveOption[],
): string | null {
  if (country !== 'PH') return '';
  if (chosen.length === 0) return options.length === 0 ? '' : null;
  return chosen.map((option) => option.values).join('\n');
}

/** The picture band: the logo on red for ZA's placeholder picture, else the picture or the default one. */
export function pictureOf(
  country: string,
  address: unknown,
): { kind: 'logo' } | { kind: 'remote'; uri: string } | { kind: 'default' } {
  const uri = textOf(address);
  if (country === 'ZA') return uri.slice(-14) === 'background.png' ? { kind: 'logo' } : { kind: 'remote', uri };
  return uri ? { kind: 'remote', uri } : { kind: 'default' };
}
