import type { ScreenProps } from 'App/Navigation/routes';

import { ChallengeDetailRevampLayout } from './ChallengeDetailRevampLayout';
import { useChallengeDetailRevamp } from './useChallengeDetailRevamp';

/** A mission built on an automation template, with its stages per question, purchases and assistant. */
export default function ChallengeDetailRevampComponent({ route }: ScreenProps<'ChallengeDetailRevamp'>) {
  return <ChallengeDetailRevampLayout {...useChallengeDetailRevamp(route)} />;
}
