import dayjs from 'dayjs';

import { translate } from 'App/I18n';
import { decimal, type DecimalSettings } from 'App/Services/decimal';
import { isRecord, textOf } from 'App/Services/records';

import type { PaylaterStatus } from './bayarNantiRules';

/** The two products that have a status card, and the `type` each card writes into its status. */
export type CardProduct = 'ziridu' | 'modal';

export const CARD_PRODUCTS = {
  ziridu: { name: 'Ziridu', colour: '#ED1C24', icon: 'ziridu-white' },
  modal: { name: 'Zevur Aredi', colour: '#1A73E9', icon: 'modalusaha-white' },
} as const;

/** A text the lender sends as a number, as a whole number; 0 when it is missing or not a number. */
export function wholeNumber(value: unknown): number {
  const number = Math.trunc(Number(textOf(value)));
  return Number.isFinite(number) ? number : 0;
}

/** An amount in the edition's money, or "-" while the country settings are not known. */
export function moneyOf(amount: number, country: DecimalSettings | null | undefined): string {
  return country?.currencies ? decimal(amount, country, true) : '-';
}

/** A date as "DD MMMM YYYY" in the app's language; "-" when it is missing or unreadable. */
export function longDate(value: unknown): string {
  const text = textOf(value);
  const date = dayjs(text);
  return text !== '' && date.isValid() ? date.format('DD MMMM YYYY') : '-';
}

/**
 * Whether a product's pay-later information puts the retailer on the lender's whitelist: both flags
 * set and the wholesaler's participation exactly "active". Without information: not whitelisted.
 */
export function isWhitelistedBy(info: unknown): boolean {
  return (
    isRecord(info) &&
    Boolean(info.paylater_retailer_status) &&
    Boolean(info.paylater_wholesaler_status) &&
    info.paylater_wholesaler_status_name === 'active'
  );
}

export type Badge = { text: string; colour: string };
export type Chip = { text: string; tone: 'grey' | 'amber' | 'red' };

/** What one status card shows under its title row. */
export type StatusCard = {
  badge: Badge | null;
  /** Body lines, top to bottom. */
  body: string[];
  chip: Chip | null;
  /** The arrow that opens the product's bills. */
  arrow: boolean;
  /** The Zevur Aredi control below the card. */
  extra: 'loan' | 'noLoan' | null;
};

const GREEN = '#00AB66';
const RED = '#ED1C24';
const GREY = '#AAAAAA';

/** The card of a product's status by its loan word (any case); amounts and dates come formatted. */
export function statusCard(status: PaylaterStatus, product: CardProduct, country: DecimalSettings | null): StatusCard {
  const word = textOf(status.statusLoan).toLowerCase();
  const limit = translate('pay_later.status.available_credit', { amount: moneyOf(wholeNumber(status.pagu), country) });
  const isModal = product === 'modal';
  const card = (partial: Partial<StatusCard>): StatusCard => ({
    badge: null,
    body: [],
    chip: null,
    arrow: true,
    extra: null,
    ...partial,
  });
  switch (word) {
    case 'pending':
      return card({
        body: [limit],
        chip: { text: translate('pay_later.status.in_review'), tone: 'grey' },
        arrow: false,
      });
    case 'approve':
      return card({
        badge: { text: translate('pay_later.status.active'), colour: GREEN },
        body: [limit],
        extra: isModal ? 'loan' : null,
      });
    case 'waiting':
      return isModal
        ? card({
            body: [translate('pay_later.status.loan_applied', { amount: moneyOf(wholeNumber(status.pagu), country) })],
            chip: { text: translate('pay_later.status.awaiting_verification'), tone: 'grey' },
          })
        : card({ body: [translate('pay_later.status.awaiting_confirmation')] });
    case 'live':
    case 'active': {
      const total = textOf(status.orderAmount) !== '' ? wholeNumber(status.totalpl) : 0;
      return card({
        badge: { text: translate('pay_later.status.in_use'), colour: RED },
        body: [
          translate('pay_later.status.total_bill', { amount: moneyOf(total, country) }),
          translate('pay_later.status.due_date', { date: longDate(status.dueDate) }),
        ],
        chip: { text: translate('pay_later.awaiting_payment'), tone: 'amber' },
      });
    }
    case 'reject':
      return card({
        // A refused registration has no credit: 0 in the edition's own money.
        body: [translate('pay_later.status.available_credit', { amount: moneyOf(0, country) })],
        chip: { text: translate('pay_later.status.rejected'), tone: 'red' },
        arrow: false,
      });
    case 'inactive':
      return card({
        badge: { text: translate('pay_later.status.inactive'), colour: GREY },
        body: [translate('pay_later.status.available_credit', { amount: '-' })],
        extra: isModal ? 'noLoan' : null,
      });
    default:
      return card({});
  }
}

/** What a loan application's reply leads to: the partner's page, nothing, or the failure alert. */
export type LoanApplication = { kind: 'open'; url: string } | { kind: 'none' } | { kind: 'failed' };

export function loanApplicationOf(reply: unknown): LoanApplication {
  if (!isRecord(reply) || reply.status !== 'success') return { kind: 'failed' };
  const fintech = isRecord(reply.data) ? reply.data.fintechData : undefined;
  const record = isRecord(fintech) ? fintech.data : undefined;
  if (!isRecord(record)) return { kind: 'none' };
  // A page without an address would open blank: the retailer is told it failed instead.
  const url = textOf(record.url);
  return url === '' ? { kind: 'failed' } : { kind: 'open', url };
}

/** The lender's group id of a product's pay-later information, or null without one. */
export function groupIdOf(info: unknown): number | string | null {
  const available = isRecord(info) ? info.paylater_available : undefined;
  const id = isRecord(available) ? available.paylater_group_id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}
