import type { ScreenProps } from 'App/Navigation/routes';

import { CoinExchangeDetailLayout } from './CoinExchangeDetailLayout';
import { useCoinExchangeDetail } from './useCoinExchangeDetail';

/** One offer that coins can buy, exchanged once the terms are accepted and the exchange confirmed. */
export default function CoinExchangeDetailComponent({ route }: ScreenProps<'CoinExchangeDetail'>) {
  return <CoinExchangeDetailLayout {...useCoinExchangeDetail(route)} />;
}
