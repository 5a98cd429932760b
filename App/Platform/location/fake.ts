import { POSITION_ERRORS, PositionError, type GeoPosition, type LocationService, type PositionOptions } from './types';

type Answer = GeoPosition | PositionError;

/**
 * A location service that tests steer: each request takes the next answer in order (the last one
 * repeats), and every request's options are kept.
 */
export function createFakeLocation(...answers: Answer[]) {
  let queue: Answer[] = answers.length ? answers : [new PositionError(POSITION_ERRORS.UNAVAILABLE)];
  const requests: (PositionOptions | undefined)[] = [];
  const service = {
    getCurrentPosition: (options?: PositionOptions) => {
      requests.push(options);
      const answer = queue.length > 1 ? queue.shift()! : queue[0];
      return answer instanceof PositionError ? Promise.reject(answer) : Promise.resolve({ ...answer });
    },
  } satisfies LocationService;
  return {
    ...service,
    /** The options of every request so far, oldest first. */
    requests,
    setAnswers(...next: Answer[]) {
      queue = next;
    },
  };
}

export type FakeLocation = ReturnType<typeof createFakeLocation>;
