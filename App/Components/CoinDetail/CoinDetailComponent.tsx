import type { ScreenProps } from 'App/Navigation/routes';

import { CoinDetailLayout } from './CoinDetailLayout';
import { useCoinDetail } from './useCoinDetail';

/** One group of the retailer's coins with its history. */
export default function CoinDetailComponent({ route }: ScreenProps<'CoinDetail'>) {
  return <CoinDetailLayout {...useCoinDetail(route)} />;
}
