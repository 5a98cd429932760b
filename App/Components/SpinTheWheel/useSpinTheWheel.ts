/*
 * Runs one visit to a spin game's screen, for whichever game object it is given. Opening the
 * screen starts two independent request chains, one for the segments and the prize, the other for
 * the reward log, and baseLoading falls with whichever ends first. A press sets the lock and turns
 * the wheel; getWinner then reports the spin, refreshes the store and, through nested timers,
 * opens the dialog and fetches the next prize, which lifts the lock. Timers and late replies look
 * at the shared kept.live flag, so a screen already left gets no dialog or navigation from them.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { sound, type Sound } from 'App/Platform/sound';
import { Event, logEvent } from 'App/Services/analytics/events';
import type { SpinRewardData, SpinRewardLogData, SpinSegmentData } from 'App/Services/common/task';
import { isRecord } from 'App/Services/records';
import { getCountry, getSpinnerCoachmark, setSpinnerCoachmark } from 'App/Services/storage';
import { refreshProfile } from 'App/Store/global/appLoads';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { clearDataXpBar, getXpProgressBar } from 'App/Store/xpProgram/xpProgramActions';

import { gameStillRunning, leaveByPrize, type SpinGame } from './spinFlow';
import type { WheelHandle } from './WheelOfFortune';
import { prizeTypeOf } from './wheelRules';

export const LOADING_END_MS = 1000;
export const DIALOG_DELAY_MS = 1000;
/**
 * Counted from the dialog's opening, so the next prize is asked for 1000 + 1400 = 2400 ms after a
 * credited report.
 */
export const SHOWER_MS = 1400;

// The spin sound is loaded once, with the screen's code; without it, spins are silent.
let spinSound: Promise<Sound | null> | null = null;
/**
 * Keeps the promise rather than the sound, so calls made during loading share one load. A failure
 * is kept too, as null, and is not retried.
 */
function spinSoundOnce(): Promise<Sound | null> {
  spinSound ??= sound.load(require('App/Sounds/fortune_spin_wheel.wav')).catch(() => null);
  return spinSound;
}

/**
 * Anything but an array becomes an empty list; the elements themselves are not checked.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export type SpinnerInfo = { id?: number | string; name?: string; icon?: string; header?: string };

/**
 * The state of a spin game's screen: its two loading chains, the spin lock, the report of a finished
 * spin, the result dialog and its ways out, the coach mark. The server fixes the prize before the spin.
 * After a credited spin the control stays locked until the next spin's prize has come, so that one
 * fixed prize is never reported twice.
 */
export function useSpinTheWheel(game: SpinGame, spinner: SpinnerInfo | undefined) {
  const navigation = useScreenNavigation<'SpinTheWheel' | 'SpinTheWheelZuzar'>();
  const dispatch = useAppDispatch();
  const xpID = useAppSelector((state) => state.XpProgramReducer.dataXpBar.id);
  const profile = useAppSelector((state) => state.globalReducer.globalProfile) as Record<string, unknown> | null;
  const [baseLoading, setBaseLoading] = useState(game.startsLoading);
  const [dataSpiner, setDataSpiner] = useState<SpinSegmentData[]>([]);
  const [spinWinner, setSpinWinner] = useState<SpinRewardData | null>(null);
  const [rewardHistory, setRewardHistory] = useState<SpinRewardLogData[]>([]);
  const [showSpinWinner, setShowSpinWinner] = useState(false);
  const [showAnimated, setShowAnimated] = useState(false);
  const [showCoachmark, setShowCoachmark] = useState(false);
  const [country, setCountry] = useState<Record<string, unknown> | null>(null);
  const [pressed, setPressed] = useState(false);
  // Counts the prize replies taken in, so two equal prizes in a row still differ: 1 after opening,
  // 2 after the first credited spin.
  const [prizeRound, setPrizeRound] = useState(0);
  const [logStarted, setLogStarted] = useState(false);
  // The wheel, the screen's pending timers and whether it is still shown; nothing of it is drawn.
  const kept = useRef({ wheel: null as WheelHandle | null, timers: new Set<number>(), live: true });

  // Every delayed step goes through here, so that leaving the screen can cancel it. The live check
  // also stops a timer that a late reply adds after the others were cleared.
  const later = useCallback(
    (ms: number, run: () => void) => {
      const id = setTimeout(() => {
        kept.current.timers.delete(id as unknown as number);
        if (kept.current.live) run();
      }, ms) as unknown as number;
      kept.current.timers.add(id);
    },
    [kept],
  );

  useLayoutEffect(() => {
    navigation?.setParams({ title: translate('spin_the_wheel.title'), hideNavBar: false });
  }, [navigation]);

  const id = spinner?.id;

  // Runs once, as the screen opens on its first state (loading for the plain game, empty for the partner's).
  const fetchAllData = useCallback(() => {
    // Tests for undefined and null, not for falsiness, so an id of 0 still loads.
    if (id === undefined || id === null) return;
    const endLoading = (delay = 0) => (delay ? later(delay, () => setBaseLoading(false)) : setBaseLoading(false));
    const gameChain = async () => {
      try {
        const segments = await game.segments(id);
        // Without a segment list the plain game stops before asking for a prize; the partner game
        // goes on with an empty wheel.
        if (game.kind === 'plain' && !Array.isArray(segments?.data)) return endLoading();
        const prize = await game.prize(id);
        // Stored only once both replies are in, so a failed prize request leaves the segments out
        // as well.
        setDataSpiner(listOf<SpinSegmentData>(segments?.data));
        setSpinWinner(isRecord(prize?.data) ? (prize.data as SpinRewardData) : null);
        setPrizeRound((round) => round + 1);
        endLoading(game.kind === 'plain' ? LOADING_END_MS : 0);
      } catch {
        endLoading();
      }
    };
    const logChain = async () => {
      try {
        const log = await game.log(id);
        const entries = listOf<SpinRewardLogData>(log?.data);
        if (entries.length === 0) return endLoading();
        setRewardHistory(entries);
        later(LOADING_END_MS, () => {
          setLogStarted(true);
          setBaseLoading(false);
        });
      } catch {
        endLoading();
      }
    };
    void gameChain();
    void logChain();
  }, [game, id, later]);

  useEffect(() => {
    const screen = kept.current;
    // Set again on each run because the ref outlives the cleanup, which React's strict mode runs
    // once between two runs of this effect.
    screen.live = true;
    void getSpinnerCoachmark().then((flag) => {
      if (screen.live && !flag) setShowCoachmark(true);
    });
    void getCountry<Record<string, unknown>>().then((settings) => screen.live && setCountry(settings));
    void spinSoundOnce();
    fetchAllData();
    return () => {
      screen.live = false;
      screen.timers.forEach((timer) => clearTimeout(timer));
      screen.timers.clear();
    };
    // Loaded once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The next spin's prize; the control unlocks once it has come (and a new wheel is laid for it). */
  const fetchNextPrize = useCallback(async () => {
    if (id === undefined || id === null) return;
    try {
      const prize = await game.prize(id);
      // A reply that is no record counts like a failure: the old prize and the lock both stay.
      if (!kept.current.live || !isRecord(prize?.data)) return;
      setSpinWinner(prize.data as SpinRewardData);
      setPrizeRound((round) => round + 1);
      setPressed(false);
    } catch {
      // The control stays locked; the dialog's close control or the way back remain.
    }
  }, [game, id, kept]);

  const getWinner = useCallback(async () => {
    if (id === undefined || id === null) return;
    let credited: { type?: string } | null = null;
    try {
      const reply = await game.report(id);
      credited = reply?.data ?? null;
    } catch {
      return;
    }
    // Without data in the reply the spin is not credited: no dialog opens and no next prize is
    // fetched.
    if (!credited || !kept.current.live) return;
    // The partner game refreshes both the profile and the XP bar whatever the reply's type; the
    // plain game refreshes just the one that was credited.
    if (game.kind === 'partner') {
      void dispatch(refreshProfile());
      dispatch(clearDataXpBar());
      void dispatch(getXpProgressBar());
    } else if (credited.type === 'xp') {
      dispatch(clearDataXpBar());
      void dispatch(getXpProgressBar());
    } else {
      void dispatch(refreshProfile());
    }
    later(DIALOG_DELAY_MS, () => {
      setShowSpinWinner(true);
      setShowAnimated(true);
      // The next prize waits for the shower to end, so spinWinner holds the prize just won for at
      // least the dialog's first 1400 ms.
      later(SHOWER_MS, () => {
        setShowAnimated(false);
        void fetchNextPrize();
      });
    });
  }, [dispatch, fetchNextPrize, game, id, kept, later]);

  // Depends on the dialog alone: the next prize can arrive while it is open and would otherwise
  // log a second view.
  useEffect(() => {
    if (showSpinWinner && game.logs && prizeTypeOf(spinWinner?.type) === 'coin')
      void logEvent(Event.VIEW_SPIN_WHEEL_COIN);
    // Logged as the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showSpinWinner]);

  const onSpinPress = () => {
    // Logged ahead of the lock check, so presses on a locked control count as clicks too.
    if (game.logs) void logEvent(Event.CLICK_SPIN_WHEEL);
    if (pressed) return;
    setPressed(true);
    kept.current.wheel?._onPress();
    void spinSoundOnce().then((loaded) => loaded?.play());
  };

  const onDialogButton = () => {
    setShowSpinWinner(false);
    leaveByPrize(game, spinWinner?.type, xpID);
  };

  const onDialogClose = async () => {
    setShowSpinWinner(false);
    const running = await gameStillRunning(game);
    // Null means the check itself failed; the dialog stays closed and the screen is left as it is.
    if (!kept.current.live || running === null) return;
    if (running) {
      navigate('MainConsumer');
      return;
    }
    // With no game left, the wheel, prize and log are emptied behind a second of loading, and the
    // screen then stands without segments.
    setDataSpiner([]);
    setSpinWinner(null);
    setRewardHistory([]);
    setBaseLoading(true);
    later(LOADING_END_MS, () => setBaseLoading(false));
  };

  const onCoachmarkSeen = () => {
    setShowCoachmark(false);
    void setSpinnerCoachmark({ isSpinnerCoachmark: true });
  };

  return {
    game,
    spinner: spinner ?? {},
    baseLoading,
    dataSpiner,
    spinWinner,
    rewardHistory,
    logStarted,
    showSpinWinner,
    showAnimated,
    showCoachmark,
    country,
    profile,
    pressed,
    prizeRound,
    // Writing to the ref draws nothing anew. After a null, a press finds no wheel to turn.
    onWheelRef: (wheel: WheelHandle | null) => {
      kept.current.wheel = wheel;
    },
    getWinner,
    onSpinPress,
    onDialogButton,
    onDialogClose,
    onCoachmarkSeen,
  };
}

export type SpinTheWheelView = ReturnType<typeof useSpinTheWheel>;
