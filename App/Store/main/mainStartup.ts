import { deviceInfo } from 'App/Platform/deviceInfo';
import { newTrackScreen } from 'App/Services/analytics/events';
import { getRoomList } from 'App/Services/chat/chatSession';
import { userService } from 'App/Services/common/user';
import { logger } from 'App/Services/logger';
import { checkPermission, getToken, requestPermission } from 'App/Services/push/pushService';
import { callLastOpenApp } from 'App/Services/serviceWrappers';
import { getAuthorization, getProfileFromStorage } from 'App/Services/storage';
import { runPendingAppLink } from 'App/Navigation/appLinks';
import { refreshProfile } from 'App/Store/global/appLoads';
import { getCartR } from 'App/Store/global/globalActions';
import { LockDevice } from 'App/Store/login/loginActions';
import type { LockDeviceMessage } from 'App/Store/login/loginReducer';
import type { AppDispatch, AppThunk } from 'App/Store/hooks';

import { runChatLogins } from './chatLogins';
import { listReportCategory } from './containerLoads';

type Reply = { data?: Record<string, unknown> | null } | null | undefined;

/** Registers this device for the signed-in retailer; a refusal comes back as a lock-device message. */
export async function saveUserDeviceInfo(dispatch: AppDispatch): Promise<void> {
  const [instanceId, uniqueId] = await Promise.all([deviceInfo.getInstanceId(), deviceInfo.getUniqueId()]);
  const deviceId = deviceInfo.getDeviceId();
  const reply = (await userService.saveUserDeviceInfo(
    {
      device_id: `${deviceId}-a${instanceId}-${uniqueId}`,
      unique_device_id: `${deviceId}-${uniqueId}`,
      device_info: deviceInfo.getModel(),
    },
    true,
  )) as Reply;
  const message = reply?.data?.error_message;
  if (message) dispatch(LockDevice(message as LockDeviceMessage));
}

/** Whether the server asks the retailer to change an expired passcode. */
export async function isPasscodeExpired(): Promise<boolean> {
  const reply = (await userService.checkPasscodeExpiration(true)) as Reply;
  return reply?.data?.need_reset === true;
}

/** With a stored authorization: reads the push token when permission is granted, else asks for it. */
export async function checkPushPermission(): Promise<void> {
  if (!(await getAuthorization())) return;
  if (await checkPermission()) await getToken(true);
  else requestPermission(true);
}

/** Records the opening of the app for a signed-in retailer. */
export async function recordLastOpening(): Promise<void> {
  if (await getProfileFromStorage()) await callLastOpenApp(true);
}

/** A thunk the container dispatches; the loads of other features are handed in as these. */
type StartupThunk = (options: { skip_error_message: true }) => AppThunk<unknown>;

export type StartupSteps = {
  trackScreen: (name: string) => Promise<void>;
  checkPushPermission: () => Promise<void>;
  saveUserDeviceInfo: (dispatch: AppDispatch) => Promise<void>;
  refreshProfile: typeof refreshProfile;
  isPasscodeExpired: () => Promise<boolean>;
  runPendingAppLink: typeof runPendingAppLink;
  getCartR: typeof getCartR;
  recordLastOpening: () => Promise<void>;
  listReportCategory: StartupThunk;
  chatLogins: () => Promise<void>;
  /** The profile editor's data load, so that the account tab's save offer has the profile at hand. */
  editOnWillMount?: StartupThunk;
  getRoomList: typeof getRoomList;
};

export const mainStartupSteps: StartupSteps = {
  trackScreen: newTrackScreen,
  checkPushPermission,
  saveUserDeviceInfo,
  refreshProfile,
  isPasscodeExpired,
  runPendingAppLink,
  getCartR,
  recordLastOpening,
  listReportCategory,
  chatLogins: runChatLogins,
  // The editor's load comes in a chunk of its own: the first screen does not wait for it.
  editOnWillMount: (options) => async (dispatch) => {
    const { editOnWillMount } = await import('App/Store/profile/editProfileLoad');
    await dispatch(editOnWillMount(options));
  },
  getRoomList,
};

/**
 * The start-up work of a signed-in retailer, in order. Each step stands on its own: one that fails is
 * logged and the next still runs, so a profile that cannot be refreshed never leaves the cart empty.
 */
export function runMainStartup(
  country: string,
  onPasscodeExpired: () => void,
  steps: StartupSteps = mainStartupSteps,
): AppThunk<Promise<void>> {
  return (dispatch) => startUp(dispatch, country, onPasscodeExpired, steps);
}

async function startUp(
  dispatch: AppDispatch,
  country: string,
  onPasscodeExpired: () => void,
  steps: StartupSteps,
): Promise<void> {
  const guarded = async (name: string, step: () => Promise<unknown>) => {
    try {
      await step();
    } catch (error) {
      logger.debug(`start-up step ${name} failed`, error);
    }
  };
  const skip = { skip_error_message: true } as const;
  await guarded('screen tracking', () => steps.trackScreen('Homepage'));
  await guarded('push permission', () => steps.checkPushPermission());
  if (country !== 'PH') await guarded('device registration', () => steps.saveUserDeviceInfo(dispatch));
  await guarded('profile refresh', () => dispatch(steps.refreshProfile(skip)));
  if (country === 'ID') {
    await guarded('passcode expiry', async () => {
      if (await steps.isPasscodeExpired()) onPasscodeExpired();
    });
  }
  await guarded('pending app link', () => dispatch(steps.runPendingAppLink()));
  await guarded('cart load', () => dispatch(steps.getCartR()));
  await guarded('last opening', () => steps.recordLastOpening());
  // Runs alongside the rest of the start-up.
  void guarded('report categories', async () => dispatch(steps.listReportCategory(skip)));
  await guarded('chat logins', () => steps.chatLogins());
  const { editOnWillMount } = steps;
  if (editOnWillMount) await guarded('profile editor data', async () => dispatch(editOnWillMount(skip)));
  // Settles only once the customer-service client is signed in, so nothing waits for it.
  void guarded('room list', async () => dispatch(steps.getRoomList()));
}
