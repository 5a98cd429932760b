import type { ScreenProps } from 'App/Navigation/routes';

import { MissionHubLayout } from './MissionHubLayout';
import { useMissionHub } from './useMissionHub';

/** The mission hub: the coin total, the mission counters and the doors to the mission and challenge lists. */
export default function MissionPageComponent({ route }: ScreenProps<'MissionPage'>) {
  return <MissionHubLayout {...useMissionHub(route)} />;
}
