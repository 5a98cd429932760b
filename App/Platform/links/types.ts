/** A link event: the URL that opened (or was handed to) the running app. */
export type LinkEvent = { url: string };

export type LinkListener = (event: LinkEvent) => void;

export type LinkSubscription = { remove(): void };

/** The links that open the app: the one it was launched with, and those that arrive while it runs. */
export type LinksService = {
  /** The URL that launched the app, or null when it was not opened by a link. */
  getInitialURL(): Promise<string | null>;
  /** Reports each link that reaches the running app until the subscription is removed. */
  addEventListener(type: 'url', listener: LinkListener): LinkSubscription;
};

/** The app's own link scheme: links reach the deep-link handler in the form "retailer://<path>". */
export const APP_LINK_SCHEME = 'retailer://';

/**
 * Page addresses under this prefix name a screen of the app's own stack (the browser's history of
 * pushed screens), not an app link.
 */
export const SCREEN_ADDRESS_PREFIX = '/screen/';
