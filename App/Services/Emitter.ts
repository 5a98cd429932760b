/** The payload of "showErrorModal". */
export type ErrorModalPayload = { title: string; message: string };

/** The payload of "dataModal". */
export type DataModalNotice = {
  dataTextHeader: string;
  dataTextSubHeader: string;
  btnText: string;
};

/** The chat client's events; the customer-service client sends each with the suffix "-mc". */
export type ChatEvent = 'new-message' | 'typing' | 'status' | 'read' | 'delivered' | 'load-room';

/**
 * Every event of the app with its payload (`undefined`: the event carries none). A sender emits by
 * name, every listener of that moment hears it, and nothing is kept for later listeners.
 */
export type EventMap = {
  /** The request layer asks for the error modal. */
  showErrorModal: ErrorModalPayload;
  /** The server has ended the session: the app wipes this phone's sign-in. */
  sessionEnded: undefined;
  /**
   * The signed-in screens are left for the sign-in entry (the session ended, or the retailer signed out):
   * what the app put over them, the error modal and the toasts, closes with them.
   */
  sessionLeft: undefined;
  /** A call failed for good (after any repeat of the request layer's own), whether or not it was told. */
  requestFailed: { url: string; status: number };
  /** A home section's call answered without the fields the section is drawn from: the section stays out. */
  replyUnusable: { section: string };
  /** The retailer-insights web view hides its floating button. */
  'floatingRetailerAnalytic:hide': undefined;
  /** Camera access is blocked: the camera-permission modal shows itself. */
  SHOW_CAMERA_PERMISSION_MODAL: undefined;
  /** A notice for the home dashboards' information modal. */
  dataModal: DataModalNotice;
  product_detail_unmount: undefined;
  /** The products screen closed: the product cards read their amounts again. */
  products_unmount: undefined;
  /** Asks the products screen to load its first page again. */
  product_refresh: undefined;
  /** The programme catalogue's product list loads its category's first page again. */
  catalog_refresh: undefined;
  /** One of the store's promotions was deleted. */
  promo_removed: 'promo_remove';
  /** The product list scrolled: the floating stamp timer counts it as activity. */
  stamp_visit_activity: undefined;
  /** A staff member was corrected or removed: the staff list loads again. The value is not read. */
  staff_updated: 'staff_update' | undefined;
  /** An article was liked or unliked on its page: the news cards follow. */
  newsLike: { news_id: number; like_status: boolean; likes_count: number };
} & {
  /** What the chat SDK hands over, as it came. */
  [Name in ChatEvent | `${ChatEvent}-mc`]: unknown;
};

export type EventName = keyof EventMap;

export type Subscription = { remove(): void };

/** An event without a payload is emitted without one. */
type PayloadArgs<Payload> = undefined extends Payload ? [payload?: Payload] : [payload: Payload];

export function createEmitter<Events extends object = EventMap>() {
  type Listener = (payload: never) => void;
  const listeners = new Map<keyof Events, Set<Listener>>();
  return {
    addListener<Name extends keyof Events>(event: Name, listener: (payload: Events[Name]) => void): Subscription {
      let set = listeners.get(event);
      if (!set) listeners.set(event, (set = new Set()));
      set.add(listener);
      return { remove: () => void listeners.get(event)?.delete(listener) };
    },
    emit<Name extends keyof Events>(event: Name, ...[payload]: PayloadArgs<Events[Name]>): void {
      // A listener that subscribes or leaves while this runs changes the next emit, not this one.
      [...(listeners.get(event) ?? [])].forEach((listener) => {
        // A failing listener must stop neither the others nor the sender.
        try {
          (listener as (payload: Events[Name] | undefined) => void)(payload);
        } catch (error) {
          console.error('Event listener failed', String(event), error instanceof Error ? error.message : '');
        }
      });
    },
    listenerCount: (event: keyof Events): number => listeners.get(event)?.size ?? 0,
  };
}

/** The app's one event bus. */
export const Emitter = createEmitter();
