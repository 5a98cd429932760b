import { decimal, type DecimalSettings } from 'App/Services/decimal';
import { isRecord, numberOf } from 'App/Services/records';

export type BenefitFigures = {
  coinAmount: string;
  coinsPaid: string;
  coinsUnpaid: string;
  incentiveAmount: string;
  incentivePaid: string;
  incentiveUnpaid: string;
  total: string;
};

const EMPTY: BenefitFigures = {
  coinAmount: '',
  coinsPaid: '',
  coinsUnpaid: '',
  incentiveAmount: '',
  incentivePaid: '',
  incentiveUnpaid: '',
  total: '',
};

/**
 * The summary's figures in money: coins and incentives at the point valuation. The total adds this
 * year's incentive as money, without the valuation, as the profile tab's badge does. Every figure is
 * empty until the country settings are read.
 */
export function benefitFigures(profile: unknown, country: DecimalSettings | null): BenefitFigures {
  if (!country) return EMPTY;
  const record = isRecord(profile) ? profile : {};
  const business = isRecord(record.businesses) ? record.businesses : {};
  const n = (value: unknown) => numberOf(value) ?? 0;
  const pv = n(country.point_valuation);
  const money = (amount: number, withSymbol: boolean) => decimal(amount, country, withSymbol);
  const coins = (n(business.coin_this_year) + n(record.coinVoucherKonsumen)) * pv;
  return {
    coinAmount: money(coins, false),
    coinsPaid: money(n(business.coin_redemption) * pv, true),
    coinsUnpaid: money(n(record.coinTotalB2BnB2C) * pv, true),
    incentiveAmount: money(n(business.incentive_this_year) * pv, false),
    incentivePaid: money(n(business.incentive_paid) * pv, true),
    incentiveUnpaid: money(n(business.incentive) * pv, true),
    total: money(coins + n(business.incentive_this_year), true),
  };
}

/** PH shows no coin card; every other edition does. */
export const showsCoinCard = (country: string): boolean => country !== 'PH';
