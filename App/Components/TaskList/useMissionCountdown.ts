import { useRef, useState } from 'react';

import { useAppStore } from 'App/Store/hooks';

import { countdownOf, endsWithinADay } from './taskListRules';

/**
 * The countdown of a mission that ends within a day, ticking each second, and the clock the
 * sections read: set at each load and by each tick.
 */
export function useMissionCountdown() {
  const store = useAppStore();
  const [countdown, setCountdownTexts] = useState({ hours: '00', minutes: '00', seconds: '00' });
  const [now, setNow] = useState(() => Date.now());
  const [showCountdown, setShowCountdown] = useState(false);
  const countdownTimer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopCountdown = () => {
    if (countdownTimer.current) clearInterval(countdownTimer.current);
    countdownTimer.current = null;
  };

  /** Sets the clock for a loaded mission and ticks while it ends within a day. */
  const startCountdown = (endDate: unknown, at: number) => {
    setNow(at);
    setCountdownTexts(countdownOf(endDate, at));
    stopCountdown();
    setShowCountdown(endsWithinADay(endDate, at));
    if (endsWithinADay(endDate, at)) {
      countdownTimer.current = setInterval(() => {
        const end = store.getState().submissionReducer.detail.end_date;
        setNow(Date.now());
        setCountdownTexts(countdownOf(end, Date.now()));
        setShowCountdown(endsWithinADay(end, Date.now()));
      }, 1000);
    }
  };

  return { countdown, now, showCountdown, startCountdown, stopCountdown };
}
