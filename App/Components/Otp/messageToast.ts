import { showInToastHost } from 'App/Platform/systemToast/toastHost';

/** The kinds of message toast the root's toast host draws. */
export type MessageToastKind = 'successGreen' | 'infoGray';

/** Shows a message toast of the root's host near the top of the screen for `visibilityTime` ms. */
export function showMessageToast(type: MessageToastKind, text: string, visibilityTime: number): void {
  showInToastHost({ type, text1: text, visibilityTime });
}
