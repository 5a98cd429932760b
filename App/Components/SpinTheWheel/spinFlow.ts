import { navigate, pop } from 'App/Navigation/NavigationService';
import { translate } from 'App/I18n';
import { Event, logEvent } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';
import type { Reply } from 'App/Services/common/send';
import type { SpinRewardData, SpinRewardLogData, SpinSegmentData } from 'App/Services/common/task';

import { prizeTypeOf } from './wheelRules';

/** What differs between the plain game and the partner game. */
export type SpinGame = {
  kind: 'plain' | 'partner';
  /** Whether the screen opens on the loading indicator (the partner game opens on the empty state). */
  startsLoading: boolean;
  segments: (id: string | number) => Promise<Reply<SpinSegmentData[]>>;
  prize: (id: string | number) => Promise<Reply<SpinRewardData>>;
  log: (id: string | number) => Promise<Reply<SpinRewardLogData[]>>;
  report: (id: string | number) => Promise<Reply<{ type?: string } | null>>;
  check: () => Promise<Reply<unknown>>;
  logs: boolean;
};

export const PLAIN_GAME: SpinGame = {
  kind: 'plain',
  startsLoading: true,
  segments: (id) => CommonService.getDataSpinner(id),
  prize: (id) => CommonService.getCointReward({ spin_id: id }),
  log: (id) => CommonService.getRewards(id),
  report: (id) => CommonService.addCointSpin({ spin_id: id }),
  check: () => CommonService.checkSpinner(),
  logs: true,
};

export const PARTNER_GAME: SpinGame = {
  kind: 'partner',
  startsLoading: false,
  segments: (id) => CommonService.getDataSpinnerZuzar(id),
  prize: (id) => CommonService.getInfoRewardZuzar({ task_spin_id: id }),
  log: (id) => CommonService.getRewardsZuzar(id),
  report: (id) => CommonService.spinSuccessZuzar({ task_spin_id: id }),
  check: () => CommonService.checkSpinnerZuzar(),
  logs: false,
};

/** Where the dialog's button leads, by the game and the prize's type. */
export function leaveByPrize(game: SpinGame, type: unknown, xpID: unknown): void {
  if (game.kind === 'partner') {
    pop();
    navigate('WSSaya', { title: translate('zuzar_information.title'), openPointTab: true });
    return;
  }
  const kind = prizeTypeOf(type);
  if (kind === 'coin' || kind === 'xp') void logEvent(Event.CLICK_SPIN_WHEEL_HISTORY);
  if (kind === 'non_coin') {
    navigate('MainConsumer');
  } else if (kind === 'coin') {
    navigate('MainConsumer');
    navigate('CoinHistory', { title: translate('my_coint.title'), flag: 'koin_saya' });
  } else if (kind === 'xp') {
    navigate('XpProgram', { xpID, isFromSpin: true });
  }
}

/** The close control: home while a game is still running, else nothing left to play. */
export async function gameStillRunning(game: SpinGame): Promise<boolean | null> {
  try {
    const reply = await game.check();
    return reply?.data !== null && reply?.data !== undefined;
  } catch {
    return null;
  }
}
