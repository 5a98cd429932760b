/*
 * Hands the route's `actionFrom` to `useBantuanVade` and spreads the model it returns into the
 * layout.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { BantuanVadeLayout } from './BantuanVadeLayout';
import { useBantuanVade } from './useBantuanVade';

export default function BantuanVadeComponent({ route }: ScreenProps<'BantuanVaDe'>) {
  return <BantuanVadeLayout {...useBantuanVade(route?.params?.actionFrom)} />;
}
