import Toast from 'react-native-toast-message';

/** The kinds of message toast the root's toast host draws. */
export type MessageToastKind = 'successGreen' | 'infoGray';

/** Shows a message toast of the root's host near the top of the screen for `visibilityTime` ms. */
export function showMessageToast(type: MessageToastKind, text: string, visibilityTime: number): void {
  Toast.show({ type, text1: text, visibilityTime });
}
