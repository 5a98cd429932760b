import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the page of an HTML view tells the app; anything else it posts is ignored. */
export type HtmlViewMessage =
  /** The height of the page's content, in page pixels (0 when the content is missing). */
  | { type: 'height'; data: number }
  /** A tapped link: the page itself never follows it, the app decides where it leads. */
  | { type: 'link'; url: string; target: string };

export type HtmlViewProps = {
  /** The server's HTML; the view cleans it before showing it. */
  content: string | null | undefined;
  /** The page's own style rules, written by the app. */
  css?: string;
  style?: StyleProp<ViewStyle>;
  onMessage?: (message: HtmlViewMessage) => void;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * A web view for HTML written on the server. The HTML is cleaned, the page runs no script but the
 * app's own bridge (which reports the content's height and every tapped link), loads no frame, form
 * or address of its own, and follows no link by itself.
 */
export type HtmlViewService = {
  HtmlView: ComponentType<HtmlViewProps>;
};
