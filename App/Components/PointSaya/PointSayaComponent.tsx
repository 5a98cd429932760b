import type { ScreenProps } from 'App/Navigation/routes';

import { PointSayaLayout } from './PointSayaLayout';
import { usePointSaya, type PointSayaInputs } from './usePointSaya';

/** The wholesaler points, by route or placed in another screen with the same inputs. */
export function PointSaya(inputs: PointSayaInputs) {
  return <PointSayaLayout {...usePointSaya(inputs)} />;
}

export default function PointSayaComponent({ route }: ScreenProps<'PointSaya' | 'PointSayaRTL'>) {
  return <PointSaya activeTab={route?.params?.activeTab} openRiwayat={route?.params?.openRiwayat} />;
}
