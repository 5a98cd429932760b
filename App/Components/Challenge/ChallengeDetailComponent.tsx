import type { ScreenProps } from 'App/Navigation/routes';

import { ChallengeDetailLayout } from './ChallengeDetailLayout';
import { useChallengeDetail } from './useChallengeDetail';

/** A challenge with its stages, key figures, share and action button (editions other than ID). */
export default function ChallengeDetailComponent({ route }: ScreenProps<'ChallengeDetail'>) {
  return <ChallengeDetailLayout {...useChallengeDetail(route)} />;
}
