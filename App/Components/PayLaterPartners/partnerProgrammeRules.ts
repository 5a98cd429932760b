import type { PartnerListEntry, PartnerTemplate, PartnerType } from 'App/Services/common/partner';
import { isRecord, listOf } from 'App/Services/records';
import { sameId } from 'App/Store/dodavIvezir/dodavIvezirRules';

/** What a tap on a partner type of the home's menu does. */
export type TypeTapOutcome =
  | { kind: 'nothing' }
  | { kind: 'options'; partners: PartnerListEntry[] }
  | { kind: 'noTemplate' }
  | { kind: 'dashboard'; template: PartnerTemplate; partnerAlias: unknown };

const templatesOf = (partner: PartnerListEntry): PartnerTemplate[] => listOf(partner.template).filter(isRecord);

/**
 * The outcome of a tap on `type`, from the partners loaded at that moment: nothing before any list has
 * come or without partners of the type; the options for several partners or several templates; the
 * dashboard for one partner with one template; a notice for one without any.
 */
export function typeTapOutcome(type: PartnerType, dashboard: PartnerListEntry[] | null): TypeTapOutcome {
  if (dashboard === null) return { kind: 'nothing' };
  const partners = dashboard.filter((partner) => sameId(partner.partner_type?.id, type.id));
  if (partners.length === 0) return { kind: 'nothing' };
  if (partners.length > 1) return { kind: 'options', partners };
  const templates = templatesOf(partners[0]);
  if (templates.length === 0) return { kind: 'noTemplate' };
  if (templates.length > 1) return { kind: 'options', partners };
  return { kind: 'dashboard', template: templates[0], partnerAlias: partners[0].partner_alias };
}

/** The alias of the template that starts the separate payment app instead of a dashboard. */
export const PAYMENT_APP_ALIAS = 'Bayar BPJSTK';

/** The partner colours the options screen writes a template's texts in. */
export const PARTNER_COLOURS = {
  anteraja: '#E4007E',
  pegadaian: '#00A651',
  bpjs: '#0E6B3A',
  bri: '#00529C',
  bni: '#F15A23',
  shafwah: '#8A6D1F',
} as const;

/** The colour of a template's alias and detail, by the template's name; any other name takes BRI's. */
export function templateColour(name: unknown): string {
  switch (name) {
    case 'Anteraja':
      return PARTNER_COLOURS.anteraja;
    case 'Pegadaian':
      return PARTNER_COLOURS.pegadaian;
    case 'BPJS Ketenagakerjaan':
      return PARTNER_COLOURS.bpjs;
    case 'Agen46 BNI':
      return PARTNER_COLOURS.bni;
    case 'Shafwah':
      return PARTNER_COLOURS.shafwah;
    default:
      return PARTNER_COLOURS.bri;
  }
}

/** Whether a template has a second line: not empty, not null and not the text "null". */
export const hasInfoDetail = (detail: unknown): detail is string =>
  typeof detail === 'string' && detail !== '' && detail !== 'null';

/** The templates of a partner card, in order. */
export const cardTemplates = templatesOf;

/** The home's placeholder block: taller on windows 720 wide or more. */
export const shimmerTemplateHeight = (width: number): number => (width >= 720 ? 420 : 240);

/** The unused banner placeholder's height. */
export const shimmerBannerHeight = (width: number): number => (width >= 720 ? 360 : 180);
