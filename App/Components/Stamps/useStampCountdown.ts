import { useCallback, useEffect, useRef, useState } from 'react';

import { Emitter } from 'App/Services/Emitter';
import { useAppDispatch, useAppSelector, useAppStore } from 'App/Store/hooks';
import { onStampVisitEnd } from 'App/Store/task/stampActions';

import { isScrollCatalogueVisit, visitIdleSeconds } from './stampRules';

export const STAMP_VISIT_ACTIVITY_EVENT = 'stamp_visit_activity';
export const TICK_MS = 1000;

/**
 * The stamp visit's count. It (re)starts on every change of the stored seconds (compared with the
 * value before; `startedFrom` is the value the count starts from, the stored one unless given), ticks
 * each second, pauses a scroll-catalogue visit after its idle duration without activity, and ends the
 * visit exactly once when the count runs out.
 */
export function useStampCountdown(startedFrom?: number) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const timerVisit = useAppSelector((state) => state.submissionReducer.timerVisit);
  const isStampVisit = useAppSelector((state) => state.submissionReducer.isStampVisit);
  const [timer, setTimer] = useState(() => startedFrom ?? timerVisit);
  const [isIdle, setIsIdle] = useState(false);
  const live = useRef({ timer, isIdle, previous: startedFrom ?? timerVisit, interval: 0, idle: 0 });

  const setTimerNow = (value: number) => {
    live.current.timer = value;
    setTimer(value);
  };
  const setIdleNow = useCallback((value: boolean) => {
    live.current.isIdle = value;
    setIsIdle(value);
  }, []);

  const armIdle = useCallback(() => {
    clearTimeout(live.current.idle);
    const { stampOverride, stampData } = store.getState().submissionReducer;
    const seconds = visitIdleSeconds(stampOverride, stampData);
    if (seconds !== null) live.current.idle = setTimeout(() => setIdleNow(true), seconds * 1000) as unknown as number;
  }, [setIdleNow, store]);

  useEffect(() => {
    const state = live.current;
    if (state.previous === timerVisit) return;
    state.previous = timerVisit;
    clearInterval(state.interval);
    clearTimeout(state.idle);
    if (!(timerVisit > 0)) {
      // The count follows the stored seconds: a stop from outside takes the shown time down with it.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setTimerNow(0);
      setIdleNow(false);
      return;
    }
    setTimerNow(timerVisit);
    setIdleNow(false);
    state.interval = setInterval(() => {
      if (state.isIdle) return;
      if (state.timer > 1) {
        setTimerNow(state.timer - 1);
        return;
      }
      clearInterval(state.interval);
      clearTimeout(state.idle);
      void dispatch(onStampVisitEnd());
      setTimerNow(0);
    }, TICK_MS) as unknown as number;
    // The idle timer is armed once the count stands, after the interval.
    const { stampOverride, stampData } = store.getState().submissionReducer;
    if (isScrollCatalogueVisit(stampOverride, stampData)) armIdle();
  }, [armIdle, dispatch, setIdleNow, store, timerVisit]);

  useEffect(() => {
    const state = live.current;
    const subscription = Emitter.addListener(STAMP_VISIT_ACTIVITY_EVENT, () => {
      if (state.isIdle) setIdleNow(false);
      armIdle();
    });
    return () => {
      subscription.remove();
      clearInterval(state.interval);
      clearTimeout(state.idle);
    };
  }, [armIdle, setIdleNow]);

  return { timer, isIdle, shown: isStampVisit && timer !== 0 };
}
