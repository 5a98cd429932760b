import type { ScreenProps } from 'App/Navigation/routes';

import { NivoMarketDetailLayout } from './NivoMarketDetailLayout';
import { useNivoMarketDetail } from './useNivoMarketDetail';

/** A device model's market detail with its flip cards. */
export default function NivoMarketDetailComponent({ route }: ScreenProps<'NivoMarketDetail'>) {
  return <NivoMarketDetailLayout {...useNivoMarketDetail(route)} />;
}
