import { POSITION_ERRORS, PositionError, type GeoPosition, type LocationService, type PositionOptions } from './types';

type Answer = GeoPosition | PositionError;

/**
 * A location service that tests steer: each request takes the next answer in order (the last one
 * repeats), and every request's options are kept.
 */
export function createFakeLocation(...answers: Answer[]) {
  let queue: Answer[] = answers.length ? answers : [new PositionError(POSITION_ERRORS.UNAVAILABLE)];
  const requests: (PositionOptions | undefined)[] = [];
  const watches: (() => void)[] = [];
  const stoppedWatches = { count: 0 };
  const service = {
    getCurrentPosition: (options?: PositionOptions) => {
      requests.push(options);
      const answer = queue.length > 1 ? queue.shift()! : queue[0];
      return answer instanceof PositionError ? Promise.reject(answer) : Promise.resolve({ ...answer });
    },
    // A watch reports the next answer once, as a position or an error.
    watchPosition: (
      onPosition: (p: GeoPosition) => void,
      onError: (e: PositionError) => void,
      options?: PositionOptions,
    ) => {
      requests.push(options);
      const answer = queue.length > 1 ? queue.shift()! : queue[0];
      let stopped = false;
      void Promise.resolve().then(() => {
        if (stopped) return;
        if (answer instanceof PositionError) onError(answer);
        else onPosition({ ...answer });
      });
      watches.push(() => (stopped = true));
      return () => {
        stopped = true;
        stoppedWatches.count += 1;
      };
    },
  } satisfies LocationService;
  return {
    ...service,
    /** The options of every request so far, oldest first. */
    requests,
    /** How many watches were stopped by their caller. */
    stoppedWatches,
    setAnswers(...next: Answer[]) {
      queue = next;
    },
  };
}

export type FakeLocation = ReturnType<typeof createFakeLocation>;
