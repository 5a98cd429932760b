import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { permissions } from 'App/Platform/permissions';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { CommonService } from 'App/Services/CommonService';
import { textOf } from 'App/Services/records';
import { getProfileFromStorage } from 'App/Services/storage';

import { callPermissionVerdict, callUserIdOf, chatPhoneOf, deskSignatureOf, failureText } from './deskChannelRules';

const okButton = () => [{ text: translate('global.button.ok') }];

/** Whether a call may use the camera and microphone, asking for both when needed; a refusal is told by a toast. */
export async function hasCallPermission(): Promise<boolean> {
  if (callPermissionVerdict(await permissions.checkCameraAndMicrophone()) === 'granted') return true;
  const verdict = callPermissionVerdict(await permissions.requestCameraAndMicrophone());
  if (verdict === 'granted') return true;
  systemToast.show(translate(verdict), TOAST_DURATION.LONG);
  return false;
}

async function storedPhone(): Promise<string> {
  const profile = await getProfileFromStorage();
  if (!profile) throw new Error('No stored profile');
  return textOf(profile.phone);
}

/** Opens the desk chat for a phone with the server's signature; the signature goes only to the desk screen. */
function openDeskChat(phone: string, signed: NonNullable<ReturnType<typeof deskSignatureOf>>) {
  navigate('UdeskChat', { udeskConfig: { phone, ...signed } });
}

/**
 * The desk chat for a phone, opened with whatever signature the server gives; a failed request or a
 * reply without one is told in an alert. `silent` keeps the request layer's own message back, so the
 * alert is the one word said.
 */
export async function openDeskChatSigned(phone: string, silent = false): Promise<void> {
  try {
    const signed = deskSignatureOf(await CommonService.getUdeskSignature(phone, silent));
    if (!signed) throw new Error('No signature');
    openDeskChat(phone, signed);
  } catch {
    callAlert('', translate('global.message.104'), okButton());
  }
}

/** The desk chat for the signed-in retailer, with the stored profile's phone in the chat's form. */
export async function openDeskChatForProfile(silent = false): Promise<void> {
  let phone: string;
  try {
    phone = chatPhoneOf(await storedPhone());
  } catch {
    callAlert('', translate('global.message.104'), okButton());
    return;
  }
  await openDeskChatSigned(phone, silent);
}

/** The desk chat for a typed phone: only a reply that says "success" opens it. */
export async function openDeskChatForPhone(phone: string): Promise<void> {
  try {
    const reply = await CommonService.getUdeskSignature(phone);
    const signed = deskSignatureOf(reply);
    if (reply?.status !== 'success' || !signed) return;
    openDeskChat(phone, signed);
  } catch {
    callAlert('', translate('global.message.104'), okButton());
  }
}

/**
 * Opens the desk's voice or video call for a phone: the one handed in, else the stored profile's
 * (never at the sign-in page, where no one is signed in).
 */
export async function openDeskCall(kind: 'voice' | 'video', phone: string, isSignInOrigin: boolean): Promise<void> {
  try {
    const source = phone || (isSignInOrigin ? '' : await storedPhone());
    navigate('UdeskChat', {
      udeskConfig: { userId: callUserIdOf(source) },
      type: kind === 'voice' ? 'voice_call' : 'video_call',
    });
  } catch (failure) {
    callAlert('', `${translate('global.message.104')}\n\nError: ${failureText(failure)}`, okButton());
  }
}
