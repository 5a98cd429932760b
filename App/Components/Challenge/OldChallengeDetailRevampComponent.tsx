import type { ScreenProps } from 'App/Navigation/routes';

import { OldChallengeDetailLayout } from './OldChallengeDetailLayout';
import { useOldChallengeDetail } from './useOldChallengeDetail';

/** A challenge in the ID edition, with its earned coins counted up and celebrated once. */
export default function OldChallengeDetailRevampComponent({ route }: ScreenProps<'OldChallengeDetailRevamp'>) {
  return <OldChallengeDetailLayout {...useOldChallengeDetail(route)} />;
}
