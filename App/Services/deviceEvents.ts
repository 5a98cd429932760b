import { createEmitter } from 'App/Services/Emitter';

export type { Subscription } from 'App/Services/Emitter';

/** The cross-screen events the app sends on its device event register. */
export const DeviceEvent = {
  /** No payload: camera access is blocked, the camera-permission modal shows itself. */
  SHOW_CAMERA_PERMISSION_MODAL: 'SHOW_CAMERA_PERMISSION_MODAL',
  /** A `DataModalNotice` for the home dashboards' information modal. */
  dataModal: 'dataModal',
  product_detail_unmount: 'product_detail_unmount',
  staff_updated: 'staff_updated',
} as const;

export type DeviceEventName = (typeof DeviceEvent)[keyof typeof DeviceEvent];

/** The payload of "dataModal". */
export type DataModalNotice = {
  dataTextHeader: string;
  dataTextSubHeader: string;
  btnText: string;
};

/**
 * The app-wide register for events between screens that do not know each other: a sender emits
 * by name, every screen listening at that moment hears it, and nothing is kept for later listeners.
 */
export const deviceEvents = createEmitter();
