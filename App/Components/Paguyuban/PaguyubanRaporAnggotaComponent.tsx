/*
 * Hands the route to the hook, which supplies the state that the layout takes as its props.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { PaguyubanRaporAnggotaLayout } from './PaguyubanRaporAnggotaLayout';
import { usePaguyubanRaporAnggota } from './usePaguyubanRaporAnggota';

/** One member's report card. */
export default function PaguyubanRaporAnggotaComponent({ route }: ScreenProps<'PaguyubanRaporAnggota'>) {
  return <PaguyubanRaporAnggotaLayout {...usePaguyubanRaporAnggota(route)} />;
}
