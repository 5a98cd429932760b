import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { countdownText, msUntil } from './rrpClockRules';

/** "HH : MM : SS" to a channel due date, redrawn every second until it reaches zero. */
export function LiveCountdown({ dueDate, style }: { dueDate: unknown; style?: StyleProp<TextStyle> }) {
  const [now, setNow] = useState(() => Date.now());
  const left = msUntil(dueDate, now) ?? 0;
  const done = left <= 0;
  useEffect(() => {
    if (done) return undefined;
    const clock = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(clock);
  }, [done]);
  return (
    <Text style={[style, { writingDirection: 'ltr' }]} testID="billCountdown">
      {countdownText(left)}
    </Text>
  );
}
