import { PERMISSION_RESULTS, type PermissionResult, type PermissionsService } from './types';

type Answer = PermissionResult | Error;

/**
 * A permission facility that tests steer: per permission, what the check answers and, in order, what
 * each request answers (the last one repeats). Like the system, a request's answer becomes what later
 * checks see.
 */
export function createFakePermissions() {
  let checkAnswer: Answer = PERMISSION_RESULTS.GRANTED;
  let requestAnswers: Answer[] = [PERMISSION_RESULTS.GRANTED];
  let locationCheckAnswer: Answer = PERMISSION_RESULTS.GRANTED;
  let locationRequestAnswers: Answer[] = [PERMISSION_RESULTS.GRANTED];
  const calls: ('openSettings' | 'checkCamera' | 'requestCamera' | 'checkLocation' | 'requestLocation')[] = [];

  const settle = (answer: Answer) => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));

  return {
    openSettings: async () => void calls.push('openSettings'),
    checkCamera: () => {
      calls.push('checkCamera');
      return settle(checkAnswer);
    },
    requestCamera: () => {
      calls.push('requestCamera');
      const answer = requestAnswers.length > 1 ? requestAnswers.shift()! : requestAnswers[0];
      if (!(answer instanceof Error)) checkAnswer = answer;
      return settle(answer);
    },
    checkLocation: () => {
      calls.push('checkLocation');
      return settle(locationCheckAnswer);
    },
    requestLocation: () => {
      calls.push('requestLocation');
      const answer = locationRequestAnswers.length > 1 ? locationRequestAnswers.shift()! : locationRequestAnswers[0];
      if (!(answer instanceof Error)) locationCheckAnswer = answer;
      return settle(answer);
    },
    /** The calls so far, oldest first. */
    calls,
    setCheck(answer: Answer) {
      checkAnswer = answer;
    },
    setRequests(...answers: Answer[]) {
      requestAnswers = answers.length > 0 ? answers : [PERMISSION_RESULTS.GRANTED];
    },
    setLocationCheck(answer: Answer) {
      locationCheckAnswer = answer;
    },
    setLocationRequests(...answers: Answer[]) {
      locationRequestAnswers = answers.length > 0 ? answers : [PERMISSION_RESULTS.GRANTED];
    },
    reset() {
      checkAnswer = PERMISSION_RESULTS.GRANTED;
      requestAnswers = [PERMISSION_RESULTS.GRANTED];
      locationCheckAnswer = PERMISSION_RESULTS.GRANTED;
      locationRequestAnswers = [PERMISSION_RESULTS.GRANTED];
      calls.splice(0);
    },
  } satisfies PermissionsService & Record<string, unknown>;
}

export const fakePermissions = createFakePermissions();
