/*
 * Hands the route to the hook and spreads the returned props into the layout, holding nothing
 * itself.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { DetailTransaksiPULayout } from './DetailTransaksiPULayout';
import { useDetailTransaksiPU } from './useDetailTransaksiPU';

export default function DetailTransaksiPUComponent({ route }: ScreenProps<'DetailTransaksiPU'>) {
  return <DetailTransaksiPULayout {...useDetailTransaksiPU(route)} />;
}
