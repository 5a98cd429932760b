import { useCallback, useEffect, useState } from 'react';

import { navigate } from 'App/Navigation/NavigationService';
import { Event, logEvent } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';

import {
  gameEventParams,
  gameOfReply,
  initialSpinIconState,
  pressOf,
  type SpinGame,
  type SpinIconState,
} from './spinWheelRules';

const calls: Record<SpinGame, () => Promise<unknown>> = {
  plain: () => CommonService.checkSpinner(true),
  partner: () => CommonService.checkSpinnerZuzar(true),
};

const fieldOf = (game: SpinGame) => (game === 'partner' ? 'spinnerDataZuzar' : 'spinnerData');

/**
 * Asks once, when mounted, which spin-the-wheel games run, and keeps the answers; a failed ask counts
 * as no game. A tap opens the shown game, or brings a tucked icon back; `onTuck` (the hide mark, a long
 * press) tucks it aside.
 */
export function useSpinWheelFloatingIcon() {
  const [state, setState] = useState<SpinIconState>(initialSpinIconState);

  useEffect(() => {
    let live = true;
    (['plain', 'partner'] as const).forEach((game) => {
      calls[game]()
        .then((reply) => {
          const data = gameOfReply(reply);
          if (!live) return;
          setState((s) => ({ ...s, [fieldOf(game)]: data, loaded: true }));
          if (data) void logEvent(Event.FLOATING_BUTTON_VIEWED, gameEventParams(data, game));
        })
        .catch(() => {
          if (live) setState((s) => ({ ...s, loaded: true }));
        });
    });
    return () => {
      live = false;
    };
  }, []);

  const onPress = useCallback(() => {
    const press = pressOf(state);
    if (!press) return;
    if (press.kind === 'unhide') {
      setState((s) => ({ ...s, floatHide: false }));
      return;
    }
    void logEvent(Event.FLOATING_BUTTON_CLICKED, gameEventParams(press.data, press.game));
    if (press.game === 'partner') {
      navigate('SpinTheWheelZuzar', { spinnerDataZuzar: press.data });
    } else {
      void logEvent(Event.VIEW_SPIN_WHEEL);
      navigate('SpinTheWheel', { spinnerData: press.data });
    }
  }, [state]);

  const onTuck = useCallback(() => setState((s) => ({ ...s, floatHide: true })), []);

  return { state, onPress, onTuck };
}
