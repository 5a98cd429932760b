import type { ScreenProps } from 'App/Navigation/routes';

import { CoinHistoryLayout } from './CoinHistoryLayout';
import { useCoinHistory } from './useCoinHistory';

/** The retailer's coin balance and history, and the door to every way of spending coins. */
export default function CoinHistoryComponent({ route }: ScreenProps<'CoinHistory' | 'CoinHistoryRTL'>) {
  return <CoinHistoryLayout {...useCoinHistory(route)} />;
}
