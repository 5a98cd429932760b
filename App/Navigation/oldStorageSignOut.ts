import { cookies } from 'App/Platform/cookies';
import { qiscus, removeTokenQiscus } from 'App/Services/chat/chatSession';
import { userService } from 'App/Services/common/user';
import { callLeftOutCart } from 'App/Services/serviceWrappers';
import {
  removeAuthFromStorage,
  removeLastOpennedBanner,
  setAuthorization,
  setGeoTagLocationNotif,
  storageGetFcmToken,
} from 'App/Services/storage';

/**
 * A device whose storage was written before the data was enciphered is signed out on the server; only
 * when that succeeds is its stored sign-in data wiped. Every failure ends the wipe quietly. `mayGoOn`
 * is asked before the sign-out and before each step of the wipe: once it says no, the rest is left.
 */
export async function signOutOldStorage(mayGoOn: () => boolean = () => true): Promise<void> {
  try {
    if (!mayGoOn()) return;
    await callLeftOutCart(false);
    const token = await storageGetFcmToken();
    const signOut = userService.signOut;
    if (!signOut || !mayGoOn()) return;
    await signOut();
    const wipe = [
      () => removeLastOpennedBanner(),
      () => removeTokenQiscus(token),
      () => qiscus.disconnect(),
      () => setAuthorization(null),
      () => removeAuthFromStorage(),
      () => cookies.clearAll(),
      () => setGeoTagLocationNotif(true),
    ];
    for (const step of wipe) {
      if (!mayGoOn()) return;
      await step();
    }
  } catch {
    // Signed out for this run either way; the next start tries again.
  }
}
