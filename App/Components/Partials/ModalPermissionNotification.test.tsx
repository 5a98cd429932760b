/*
 * Drives the notification prompt from the permission check at mount to the delayed report, with a
 * scripted permission fake in place of the device. Each test scripts the fake, renders through
 * show(), then moves promises with flush() or fake time with advance(), and reads the outcome from
 * the card's presence, the fake's call list and the two analytics spies. The fake is shared by the
 * whole file, so it is reset and scripted before a render that may already run the check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { fakePermissions } from 'App/Platform/permissions/fake';
import type { PermissionResult } from 'App/Platform/permissions';
import type { NotificationRequestResult } from 'App/Platform/permissions/notificationTypes';
import * as events from 'App/Services/analytics/events';
import { expectConsole } from 'App/testing/console';
import { renderScreen } from 'App/testing/renderScreen';

import { ModalPermissionNotification } from './ModalPermissionNotification';

// Jest hoists this call above the imports, so the factory fetches the fake with requireActual
// instead of using the imported binding. The component and the tests then hold the same object,
// which is what lets a test script the answers and read the calls.
jest.mock('App/Platform/permissions/notifications', () => ({
  notificationPermissions: jest.requireActual('App/Platform/permissions/fake').fakePermissions,
}));

const PROFILE = { id: 58213, fullname: 'Siti Rahmawati', businesses: { name: 'Warung Bu Siti' } };

let logEvent: jest.SpyInstance;
let sendInternal: jest.SpyInstance;
beforeEach(() => {
  // Fake timers must be in place before a render, because the card starts its 10 s countdown as it
  // mounts and the report waits 5 s.
  jest.useFakeTimers();
  fakePermissions.reset();
  logEvent = jest.spyOn(events, 'logEvent').mockResolvedValue(undefined);
  sendInternal = jest.spyOn(events, 'sendInternalAnalytics').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets the check's and the button's promises run. */
const flush = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run, and ten turns cover the chains used
    // here. No fake time passes, so a flush never brings the close button or the report closer.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
const advance = (ms: number) =>
  act(async () => {
    // Timers fire first; the promise turns after them let the work those timers started finish
    // before the test looks.
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/**
 * The status is set before rendering because the check can run in the first effect. With
 * pendingCoachmark null or true nothing is checked yet, and the returned view lets the test
 * rerender with another value.
 */
async function show(status: PermissionResult, props: { pendingCoachmark?: boolean | null } = {}, profile = PROFILE) {
  fakePermissions.setNotificationCheck(status);
  const view = renderScreen(<ModalPermissionNotification {...props} />, {
    preloadedState: { globalReducer: { globalProfile: profile } },
  });
  await flush();
  return view;
}

const card = () => screen.queryByTestId('ModalPermissionNotification');
/**
 * Drops the params slot when an event has none, so a plain view event compares as
 * ['allow_notif_popup_viewed'] without a trailing undefined.
 */
const logged = () => logEvent.mock.calls.map(([name, params]) => (params ? [name, params] : [name]));
const checks = () => fakePermissions.calls.filter((call) => call === 'checkNotifications').length;

describe('the check', () => {
  it.each<[PermissionResult, boolean]>([
    ['granted', false],
    ['unavailable', false],
    ['blocked', true],
    ['denied', true],
  ])('at mount, status %s: shown %p', async (status, isShown) => {
    await show(status);
    expect(Boolean(card())).toBe(isShown);
    // Comparing the whole list also proves that a status which shows nothing logs nothing.
    expect(logged()).toEqual(isShown ? [['allow_notif_popup_viewed']] : []);
  });

  it('waits for the tour to stop, then checks once', async () => {
    const view = await show('blocked', { pendingCoachmark: null });
    // Both null and true hold the check back; only false, or leaving the prop out, releases it.
    view.rerender(<ModalPermissionNotification pendingCoachmark />);
    await flush();
    expect(checks()).toBe(0);
    view.rerender(<ModalPermissionNotification pendingCoachmark={false} />);
    await flush();
    expect(card()).toBeTruthy();
    // The tour starting and stopping again reruns the effect, but the component remembers that it
    // has checked, so the count stays at 1.
    view.rerender(<ModalPermissionNotification pendingCoachmark />);
    view.rerender(<ModalPermissionNotification pendingCoachmark={false} />);
    await flush();
    expect(checks()).toBe(1);
  });
});

describe('the OK button', () => {
  // Columns: name, status found at mount, scripted answer (null scripts none), whether the system
  // request is made, whether the settings open, and the console errors expected.
  it.each<[string, PermissionResult, NotificationRequestResult | Error | null, boolean, boolean, string[]]>([
    ['denied hides without asking', 'denied', null, false, false, []],
    ['blocked asks, granted hides', 'blocked', 'granted', true, false, []],
    ['blocked asks, denied hides', 'blocked', 'denied', true, false, []],
    ['blocked asks, never again opens the settings and hides', 'blocked', 'never_ask_again', true, true, []],
    [
      'a failing request leaves it open',
      'blocked',
      new Error('no activity'),
      true,
      false,
      ['[error] Notification permission request failed no activity'],
    ],
  ])('%s', async (_name, status, answer, isAsked, opensSettings, errorLines) => {
    // The expected error is declared before the press that causes it; rows with an empty list
    // declare none.
    if (errorLines.length) expectConsole('error', errorLines);
    if (answer) fakePermissions.setNotificationRequests(answer);
    await show(status);
    fireEvent.press(screen.getByTestId('NotificationButtonOk'));
    await flush();
    expect(fakePermissions.calls.includes('requestNotifications')).toBe(isAsked);
    expect(fakePermissions.calls.includes('openSettings')).toBe(opensSettings);
    // Only the row whose request fails keeps the card; every answer, even a refusal, hides it.
    expect(Boolean(card())).toBe(answer instanceof Error);
    // The choice is logged on the press itself, so this holds for the failing request too.
    expect(logged()).toContainEqual(['allow_notif_popup_clicked', { click_allow: true }]);
  });

  it('asks nothing where the system has no runtime request, and stays open', async () => {
    // Here the outcome comes back as not hidden, so the card stays although no request was made
    // and nothing failed.
    fakePermissions.setNotificationRequestAvailable(false);
    await show('blocked');
    fireEvent.press(screen.getByTestId('NotificationButtonOk'));
    await flush();
    expect(fakePermissions.calls).not.toContain('requestNotifications');
    expect(card()).toBeTruthy();
  });

  it('hides even when the settings cannot be opened', async () => {
    expectConsole('error', ['[error] cannot open settings']);
    fakePermissions.setNotificationRequests('never_ask_again');
    fakePermissions.setSettingsFailure(new Error('no settings'));
    await show('blocked');
    fireEvent.press(screen.getByTestId('NotificationButtonOk'));
    await flush();
    expect(card()).toBeNull();
  });
});

describe('closing', () => {
  it('shows the close button only after 10 s', async () => {
    await show('blocked');
    // The edge is exact: 9999 ms shows no button, and 1 ms more completes the 10000 ms.
    await advance(9999);
    expect(screen.queryByTestId('CloseNotificationButton')).toBeNull();
    await advance(1);
    fireEvent.press(screen.getByTestId('CloseNotificationButton'));
    await flush();
    expect(card()).toBeNull();
    expect(logged()).toContainEqual(['allow_notif_popup_clicked', { click_allow: false }]);
  });

  it('closes with the back key at any time, and stays closed for the visit', async () => {
    const view = await show('blocked', { pendingCoachmark: false });
    // React Native calls onRequestClose for the Android back key, so calling the prop stands for
    // that key. No time has been advanced, which shows that this way out does not wait for the
    // countdown.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(card()).toBeNull();
    view.rerender(<ModalPermissionNotification pendingCoachmark={false} />);
    await flush();
    expect(card()).toBeNull();
  });
});

describe('the report', () => {
  it.each<[string, NotificationRequestResult, string]>([
    ['granted', 'granted', 'Request Notification Granted'],
    ['denied', 'denied', 'Request Notification Denied'],
  ])('5 s after the choice says %s, with the store', async (_name, answer, action) => {
    fakePermissions.setNotificationRequests(answer);
    await show('blocked');
    fireEvent.press(screen.getByTestId('NotificationButtonOk'));
    // The 5 s count from the press, not from the answer. The answer has hidden the card long
    // before, so the report has to outlive it.
    await advance(4999);
    expect(sendInternal).not.toHaveBeenCalled();
    await advance(1);
    // Matching the full call list also proves a single report. The request field is a JSON string,
    // so the order of its keys matters as well as their values.
    expect(sendInternal.mock.calls).toEqual([
      [
        {
          page: 'Notification',
          action,
          request: JSON.stringify({ id_user: 58213, username: 'Siti Rahmawati', business_name: 'Warung Bu Siti' }),
        },
      ],
    ]);
  });

  // An empty profile has no user to report on, so the same close and the same 5 s wait send
  // nothing.
  it.each([
    ['with the store', PROFILE, 1],
    ['not at all without a signed-in profile', {} as typeof PROFILE, 0],
  ])('after a close is sent %s', async (_name, profile, sent) => {
    await show('denied', {}, profile);
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await advance(5000);
    expect(sendInternal).toHaveBeenCalledTimes(sent);
  });
});
