import type { ScreenProps } from 'App/Navigation/routes';

import { DetailGroupingMissionLayout } from './DetailGroupingMissionLayout';
import { useDetailGroupingMission } from './useDetailGroupingMission';

/** A grouped mission with its members, rewards and share. */
export default function DetailGroupingMissionComponent({ route }: ScreenProps<'DetailGroupingMission'>) {
  return <DetailGroupingMissionLayout {...useDetailGroupingMission(route)} />;
}
