import { pushFake } from './fake';
import type { PushPlatform } from './types';

// Binding point of the phone's push services, none of which is part of the build yet:
// - `messaging`: Firebase Cloud Messaging (token, permission, token refresh and deletion, foreground,
//   opened-app and initial messages, background handler), each message reshaped to {title, body, data};
// - `localNotifications`: the local-notification library (channels, display, foreground and
//   background events, each press carrying the displayed notification with its data);
// - `registerHeadlessTask`: the push library's headless task for background notification actions.
// Until they are bound the stand-in keeps what it is asked, shows nothing and receives no messages.
export const push: PushPlatform = pushFake satisfies PushPlatform;

export * from './types';
