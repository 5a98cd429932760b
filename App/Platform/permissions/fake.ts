/*
 * Plays the permission services from answers held in closure variables, so permission flows can
 * run without a system dialog. A test sets answers through the set methods, lets the code under
 * test call the service methods, then reads `calls` to see what was asked and in which order.
 * Camera, location and notification requests take their answers from queues and store each
 * non-error answer as the matching check answer. This state lasts as long as the object, so tests
 * sharing one need `reset` between them.
 */
import {
  NOTIFICATION_REQUEST_RESULTS,
  type NotificationPermissionsService,
  type NotificationRequestResult,
} from './notificationTypes';
import { PERMISSION_RESULTS, type PermissionResult, type PermissionsService } from './types';

/**
 * An Error in place of a result makes the call reject with it; that is how a test plays a failing
 * facility.
 */
type Answer = PermissionResult | Error;
type NotificationAnswer = NotificationRequestResult | Error;

/**
 * A permission facility that tests steer: per permission, what the check answers and, in order, what
 * each request answers (the last one repeats). Like the system, a request's answer becomes what later
 * checks see.
 */
export function createFakePermissions() {
  // Read by checkStorageRead as well as checkCamera, so setCheck and an answered requestCamera
  // steer both.
  let checkAnswer: Answer = PERMISSION_RESULTS.GRANTED;
  let requestAnswers: Answer[] = [PERMISSION_RESULTS.GRANTED];
  let locationCheckAnswer: Answer = PERMISSION_RESULTS.GRANTED;
  let locationRequestAnswers: Answer[] = [PERMISSION_RESULTS.GRANTED];
  let notificationCheckAnswer: Answer = PERMISSION_RESULTS.GRANTED;
  let notificationRequestAnswers: NotificationAnswer[] = [NOTIFICATION_REQUEST_RESULTS.GRANTED];
  let isNotificationRequestAvailable = true;
  let settingsAnswer: Error | null = null;
  let storageWriteAnswer: Answer = PERMISSION_RESULTS.GRANTED;
  let callMediaFailure: Error | null = null;
  let callDevicesCheck: [PermissionResult, PermissionResult] = [PERMISSION_RESULTS.GRANTED, PERMISSION_RESULTS.GRANTED];
  let callDevicesRequest: [PermissionResult, PermissionResult] = [
    PERMISSION_RESULTS.GRANTED,
    PERMISSION_RESULTS.GRANTED,
  ];
  const calls: (
    | 'openSettings'
    | 'checkCamera'
    | 'requestCamera'
    | 'checkLocation'
    | 'requestLocation'
    | 'checkNotifications'
    | 'requestNotifications'
    | 'requestStorageWrite'
    | 'checkStorageRead'
    | 'requestCameraAndStorageRead'
    | 'requestCameraThenMediaRead'
    | 'requestCallMedia'
    | 'checkCameraAndMicrophone'
    | 'requestCameraAndMicrophone'
  )[] = [];

  // Turns an Error into a rejected promise instead of a synchronous throw, so callers meet the
  // failure when they await, as with an async method.
  const settle = (answer: Answer) => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));

  return {
    openSettings: async () => {
      calls.push('openSettings');
      if (settingsAnswer) throw settingsAnswer;
    },
    checkCamera: () => {
      calls.push('checkCamera');
      return settle(checkAnswer);
    },
    requestCamera: () => {
      calls.push('requestCamera');
      // The last answer stays in the queue: with denied then blocked queued, the first request
      // shifts denied off, and each later one reads blocked. The queue therefore never runs empty,
      // and index 0 always holds an answer.
      const answer = requestAnswers.length > 1 ? requestAnswers.shift()! : requestAnswers[0];
      // A failed request decides nothing, so later checks keep seeing the earlier answer.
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
    requestStorageWrite: () => {
      calls.push('requestStorageWrite');
      return settle(storageWriteAnswer);
    },
    checkStorageRead: () => {
      calls.push('checkStorageRead');
      return settle(checkAnswer);
    },
    requestCameraAndStorageRead: async () => {
      // Only the call is recorded: no check answer changes, and there is no result to steer.
      calls.push('requestCameraAndStorageRead');
    },
    requestCameraThenMediaRead: async () => {
      calls.push('requestCameraThenMediaRead');
    },
    checkCameraAndMicrophone: async () => {
      calls.push('checkCameraAndMicrophone');
      return callDevicesCheck;
    },
    requestCameraAndMicrophone: async () => {
      calls.push('requestCameraAndMicrophone');
      // From here on the check reports the requested pair, so a test that wants the earlier check
      // answers back must call setCallDevices again.
      callDevicesCheck = callDevicesRequest;
      return callDevicesRequest;
    },
    requestCallMedia: async () => {
      calls.push('requestCallMedia');
      if (callMediaFailure) throw callMediaFailure;
    },
    checkNotifications: () => {
      calls.push('checkNotifications');
      return settle(notificationCheckAnswer);
    },
    // Leaves no entry in `calls`, unlike the other service methods, so an expected call list must
    // not contain it.
    canRequestNotifications: () => isNotificationRequestAvailable,
    requestNotifications: () => {
      calls.push('requestNotifications');
      const answer =
        notificationRequestAnswers.length > 1 ? notificationRequestAnswers.shift()! : notificationRequestAnswers[0];
      if (answer instanceof Error) return Promise.reject(answer);
      // The check answers in permission results, so never_ask_again is stored as blocked, while
      // the caller still receives never_ask_again itself.
      notificationCheckAnswer =
        answer === NOTIFICATION_REQUEST_RESULTS.GRANTED
          ? PERMISSION_RESULTS.GRANTED
          : answer === NOTIFICATION_REQUEST_RESULTS.DENIED
            ? PERMISSION_RESULTS.DENIED
            : PERMISSION_RESULTS.BLOCKED;
      return Promise.resolve(answer);
    },
    /** The calls so far, oldest first. */
    calls,
    setCheck(answer: Answer) {
      checkAnswer = answer;
    },
    // Replaces what is left of the queue and leaves the check answer alone; without arguments it
    // goes back to a single granted. If the check is denied and the list ends in denied,
    // requestCameraZEV never stops asking.
    setRequests(...answers: Answer[]) {
      requestAnswers = answers.length > 0 ? answers : [PERMISSION_RESULTS.GRANTED];
    },
    setLocationCheck(answer: Answer) {
      locationCheckAnswer = answer;
    },
    setLocationRequests(...answers: Answer[]) {
      locationRequestAnswers = answers.length > 0 ? answers : [PERMISSION_RESULTS.GRANTED];
    },
    setNotificationCheck(answer: Answer) {
      notificationCheckAnswer = answer;
    },
    setNotificationRequests(...answers: NotificationAnswer[]) {
      notificationRequestAnswers = answers.length > 0 ? answers : [NOTIFICATION_REQUEST_RESULTS.GRANTED];
    },
    setNotificationRequestAvailable(isAvailable: boolean) {
      isNotificationRequestAvailable = isAvailable;
    },
    /** Opening the settings fails with `error` (none: it opens again). */
    setStorageWrite(answer: Answer) {
      storageWriteAnswer = answer;
    },
    setSettingsFailure(error: Error | null) {
      settingsAnswer = error;
    },
    /** What the camera-and-microphone check and request answer. */
    setCallDevices(check: [PermissionResult, PermissionResult], request = check) {
      // With one argument the request answers the same pair as the check, so requesting changes
      // nothing.
      callDevicesCheck = check;
      callDevicesRequest = request;
    },
    /** The call-media request fails with `error` (none: it resolves again). */
    setCallMediaFailure(error: Error | null) {
      callMediaFailure = error;
    },
    reset() {
      notificationCheckAnswer = PERMISSION_RESULTS.GRANTED;
      notificationRequestAnswers = [NOTIFICATION_REQUEST_RESULTS.GRANTED];
      isNotificationRequestAvailable = true;
      settingsAnswer = null;
      callMediaFailure = null;
      callDevicesCheck = [PERMISSION_RESULTS.GRANTED, PERMISSION_RESULTS.GRANTED];
      callDevicesRequest = [PERMISSION_RESULTS.GRANTED, PERMISSION_RESULTS.GRANTED];
      storageWriteAnswer = PERMISSION_RESULTS.GRANTED;
      checkAnswer = PERMISSION_RESULTS.GRANTED;
      requestAnswers = [PERMISSION_RESULTS.GRANTED];
      locationCheckAnswer = PERMISSION_RESULTS.GRANTED;
      locationRequestAnswers = [PERMISSION_RESULTS.GRANTED];
      // Empties the array in place, because the returned object exposes this same array as
      // `calls`.
      calls.splice(0);
    },
  } satisfies PermissionsService & NotificationPermissionsService & Record<string, unknown>;
}

/**
 * One instance shared by every importer of the module, so answers and recorded calls carry over
 * until `reset`.
 */
export const fakePermissions = createFakePermissions();
