import dayjs from 'dayjs';

import { translate } from 'App/I18n';
import type { DecimalSettings } from 'App/Services/decimal';
import { decimal } from 'App/Services/decimal';
import { isRecord, numberOf, recordsOf, textOf } from 'App/Services/records';

/** One instalment row of a paid loan's card. */
export type InstalmentRow = { label: string; amount: string; paidOn: string };

/** What the paid loan's card shows. */
export type LoanDetailCard = {
  transaction: string;
  orderedOn: string;
  instalments: InstalmentRow[];
  total: string;
};

/** The country settings when they can format money; anything else formats nothing. */
export function moneySettingsOf(value: unknown): DecimalSettings | null {
  if (!isRecord(value) || !isRecord(value.currencies)) return null;
  const { symbol, thousand_separator, decimal_separator, decimal: fraction } = value.currencies;
  if (typeof symbol !== 'string' || typeof thousand_separator !== 'string' || typeof decimal_separator !== 'string') {
    return null;
  }
  return {
    currencies: {
      symbol,
      thousand_separator,
      decimal_separator,
      decimal: typeof fraction === 'number' ? fraction : undefined,
    },
  };
}

/** An amount's whole part, 0 when it is missing or not a number. */
export const wholeAmount = (value: unknown): number => Math.trunc(numberOf(value) ?? 0);

const dayText = (value: unknown): string | null => {
  const text = textOf(value);
  const date = dayjs(text);
  return text && date.isValid() ? date.format('DD MMMM YYYY') : null;
};

/**
 * The card of one paid loan: its instalments in list order, amounts as whole numbers in the
 * currency ("-" without settings), and today standing in for a loan without its payout date.
 */
export function loanDetailCard(loan: unknown, settings: DecimalSettings | null, today: dayjs.Dayjs): LoanDetailCard {
  const record = isRecord(loan) ? loan : {};
  const money = (value: unknown) => (settings ? decimal(wholeAmount(value), settings, true) : '-');
  const instalments = recordsOf(record.LoanPaymentDetail);
  return {
    transaction: translate('pay_later.transaction_id', { id: textOf(record.transId) }),
    orderedOn: translate('pay_later.order_date_of', {
      date: dayText(record.fundingDate) ?? today.format('DD MMMM YYYY'),
    }),
    instalments: instalments.map((instalment, index) => ({
      label: translate('pay_later.instalment', { index: index + 1, count: instalments.length }),
      amount: money(instalment.totalBillAmount),
      paidOn: dayText(instalment.paymentDate) ?? '-',
    })),
    total: money(record.loanAmount),
  };
}
