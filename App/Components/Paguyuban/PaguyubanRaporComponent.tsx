/*
 * Connects the report list's hook to its layout by spreading the state as props.
 */
import { PaguyubanRaporLayout } from './PaguyubanRaporLayout';
import { usePaguyubanRapor } from './usePaguyubanRapor';

/** The community group's report cards. */
export default function PaguyubanRaporComponent() {
  return <PaguyubanRaporLayout {...usePaguyubanRapor()} />;
}
