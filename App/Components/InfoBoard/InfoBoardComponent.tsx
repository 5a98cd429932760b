import type { ScreenProps } from 'App/Navigation/routes';

import { InfoBoardLayout } from './InfoBoardLayout';
import { useInfoBoard } from './useInfoBoard';

/** The info board; the JO edition opens the same screen under its twin's name. */
export default function InfoBoardComponent({ route }: ScreenProps<'InfoBoard' | 'InfoBoardRTL'>) {
  return <InfoBoardLayout {...useInfoBoard(route)} />;
}
