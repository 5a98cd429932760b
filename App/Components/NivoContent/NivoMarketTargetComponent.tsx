import { NivoMarketTargetLayout } from './NivoProductMenusLayout';
import { useNivoMarketTarget } from './useNivoProductMenus';

/** The device programme's market target: one card per device model. */
export default function NivoMarketTargetComponent() {
  return <NivoMarketTargetLayout {...useNivoMarketTarget()} />;
}
