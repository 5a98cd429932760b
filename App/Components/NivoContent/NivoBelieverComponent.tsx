import { NivoBelieverLayout } from './NivoBelieverLayout';
import { useNivoBeliever } from './useNivoBeliever';

/** The device programme's success stories and news. */
export default function NivoBelieverComponent() {
  return <NivoBelieverLayout {...useNivoBeliever()} />;
}
