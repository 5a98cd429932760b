import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { deviceInfo } from 'App/Platform/deviceInfo';
import { CommonService } from 'App/Services/CommonService';
import { getCart } from 'App/Services/cartStorage';
import { logger } from 'App/Services/logger';
import { runPendingAppLink } from 'App/Navigation/appLinks';
import { refreshProfile } from 'App/Store/global/appLoads';
import * as T from 'App/Store/global/globalTypes';
import { LockDevice } from 'App/Store/login/loginActions';
import type { LockDeviceMessage } from 'App/Store/login/loginReducer';

type Dispatch = ThunkDispatch<any, unknown, UnknownAction>;

type Reply = { data?: Record<string, unknown> | null } | null | undefined;

/** Registers this device for the signed-in retailer; a refusal comes back as a lock-device message. */
export async function saveUserDeviceInfo(dispatch: Dispatch): Promise<void> {
  const [instanceId, uniqueId] = await Promise.all([deviceInfo.getInstanceId(), deviceInfo.getUniqueId()]);
  const deviceId = deviceInfo.getDeviceId();
  const reply = (await CommonService.saveUserDeviceInfo(
    {
      device_id: `${deviceId}-a${instanceId}-${uniqueId}`,
      unique_device_id: `${deviceId}-${uniqueId}`,
      device_info: deviceId,
    },
    true,
  )) as Reply;
  const message = reply?.data?.error_message;
  if (message) dispatch(LockDevice(message as LockDeviceMessage));
}

/** Whether the server asks the retailer to change an expired passcode. */
export async function isPasscodeExpired(): Promise<boolean> {
  const reply = (await CommonService.checkPasscodeExpiration(true)) as Reply;
  return reply?.data?.need_reset === true;
}

/** Puts the stored wholesaler cart back into the store. */
export function getCartR() {
  return async (dispatch: Dispatch) => {
    const products = await getCart();
    dispatch({ type: T.GLOBAL_CART_UPDATE_CART, payload: { products } });
    return products;
  };
}

export type StartupSteps = {
  saveUserDeviceInfo: (dispatch: Dispatch) => Promise<void>;
  refreshProfile: typeof refreshProfile;
  isPasscodeExpired: () => Promise<boolean>;
  runPendingAppLink: typeof runPendingAppLink;
  getCartR: typeof getCartR;
};

export const mainStartupSteps: StartupSteps = {
  saveUserDeviceInfo,
  refreshProfile,
  isPasscodeExpired,
  runPendingAppLink,
  getCartR,
};

/**
 * The start-up work of a signed-in retailer, in order. Each step stands on its own: one that fails is
 * logged and the next still runs, so a profile that cannot be refreshed never leaves the cart empty.
 */
export async function runMainStartup(
  dispatch: Dispatch,
  country: string,
  onPasscodeExpired: () => void,
  steps: StartupSteps = mainStartupSteps,
): Promise<void> {
  const guarded = async (name: string, step: () => Promise<unknown>) => {
    try {
      await step();
    } catch (error) {
      logger.debug(`start-up step ${name} failed`, error);
    }
  };
  if (country !== 'PH') await guarded('device registration', () => steps.saveUserDeviceInfo(dispatch));
  await guarded('profile refresh', () => dispatch(steps.refreshProfile({ skip_error_message: true })));
  if (country === 'ID') {
    await guarded('passcode expiry', async () => {
      if (await steps.isPasscodeExpired()) onPasscodeExpired();
    });
  }
  await guarded('pending app link', () => dispatch(steps.runPendingAppLink()));
  await guarded('cart load', () => dispatch(steps.getCartR()));
}
