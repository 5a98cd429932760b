/** The currency of the edition's settings, as a money field masks with it. */
export type MaskCurrency = { symbol?: string; thousand_separator?: string };

/**
 * A typed amount as the money field shows it: whole units grouped by the edition's thousands
 * separator, after the currency symbol and a blank; no decimals. Empty stays empty.
 */
export function maskedMoneyOf(typed: string, currency: MaskCurrency | null | undefined): string {
  const digits = typed.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  if (digits === '') return '';
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, currency?.thousand_separator ?? '.');
  return currency?.symbol ? `${currency.symbol} ${grouped}` : grouped;
}
