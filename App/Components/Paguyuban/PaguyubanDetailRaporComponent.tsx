import type { ScreenProps } from 'App/Navigation/routes';

import { PaguyubanDetailRaporLayout } from './PaguyubanDetailRaporLayout';
import { usePaguyubanDetailRapor } from './usePaguyubanDetailRapor';

/** The members who finished one report card's task, and those who did not. */
export default function PaguyubanDetailRaporComponent({ route }: ScreenProps<'PaguyubanDetailRapor'>) {
  return <PaguyubanDetailRaporLayout {...usePaguyubanDetailRapor(route)} />;
}
