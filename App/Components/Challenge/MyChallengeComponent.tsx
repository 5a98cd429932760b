import type { ScreenProps } from 'App/Navigation/routes';

import { MyChallengeLayout } from './MyChallengeLayout';
import { useMyChallenge } from './useMyChallenge';

/** The retailer's new, running and ended challenges. */
export default function MyChallengeComponent(_props: ScreenProps<'MyChallenge'>) {
  return <MyChallengeLayout {...useMyChallenge()} />;
}
