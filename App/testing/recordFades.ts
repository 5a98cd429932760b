import { Animated } from 'react-native';

export type Fade = { toValue: number; duration: number };

/**
 * Jest's stand-in for the native driver ends every animation after one frame and draws none of it,
 * so for each test the fades run on the script driver, with their real durations, under fake timers,
 * and are recorded as they are asked for. Returns the record, emptied before each test.
 */
export function recordFades(): Fade[] {
  const fades: Fade[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    fades.length = 0;
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      fades.push({ toValue: config.toValue as number, duration: config.duration ?? 0 });
      return timing(value, { ...config, useNativeDriver: false });
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return fades;
}
