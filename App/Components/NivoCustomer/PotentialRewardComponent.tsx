import { PotentialRewardLayout } from './PotentialRewardLayout';
import { usePotentialReward } from './usePotentialReward';

/** Every reward level of the device programme. */
export default function PotentialRewardComponent() {
  return <PotentialRewardLayout {...usePotentialReward()} />;
}
