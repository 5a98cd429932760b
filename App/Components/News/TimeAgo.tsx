import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useEffect, useState } from 'react';
import { Text, type TextProps } from 'react-native';

dayjs.extend(relativeTime);

export type TimeAgoProps = TextProps & { time: string; hideAgo?: boolean; interval?: number };

/** How long ago a moment was, in the date library's words, kept current every `interval` ms. */
export function TimeAgo({ time, hideAgo = false, interval = 60000, ...text }: TimeAgoProps) {
  const [, setTick] = useState(0);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      timer = setTimeout(() => {
        setTick((tick) => tick + 1);
        schedule();
      }, interval);
    };
    schedule();
    return () => clearTimeout(timer);
  }, [interval]);
  return <Text {...text}>{dayjs(time).fromNow(hideAgo)}</Text>;
}
