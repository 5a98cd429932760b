import { NivoExploreLayout } from './NivoExploreLayout';
import { useNivoExplore } from './useNivoExplore';

/** The device programme's explore page. */
export default function NivoExploreComponent() {
  return <NivoExploreLayout {...useNivoExplore()} />;
}
