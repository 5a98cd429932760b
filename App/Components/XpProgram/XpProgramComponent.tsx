import type { ScreenProps } from 'App/Navigation/routes';

import { useXpProgram } from './useXpProgram';
import { XpProgramLayout } from './XpProgramLayout';

/** The retailer's XP programme: levels, rewards, banners, terms and the XP history. */
export default function XpProgramComponent({ route }: ScreenProps<'XpProgram'>) {
  return <XpProgramLayout {...useXpProgram(route)} />;
}
