import type { ScreenProps } from 'App/Navigation/routes';

import { CoinExchangeLayout } from './CoinExchangeLayout';
import { useConsumerOffers } from './useConsumerOffers';

/** The coin exchange hub: the ways to spend mission coins, and the consumer-voucher offers. */
export default function CoinExchangeComponent(_props: ScreenProps<'CoinExchange'>) {
  return <CoinExchangeLayout {...useConsumerOffers({ isVoucherKonsumen: false })} />;
}
