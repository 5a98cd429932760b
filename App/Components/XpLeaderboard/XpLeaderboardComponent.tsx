import type { ScreenProps } from 'App/Navigation/routes';

import { useXpLeaderboard } from './useXpLeaderboard';
import { XpLeaderboardLayout } from './XpLeaderboardLayout';

/** One XP leaderboard: the ranking by period and scope, the own rank pinned below, and its share picture. */
export default function XpLeaderboardComponent({ route }: ScreenProps<'XpLeaderboard'>) {
  return <XpLeaderboardLayout {...useXpLeaderboard(route)} />;
}
