/** The answers of the permission facility, passed on to callers unchanged. */
export const PERMISSION_RESULTS = {
  GRANTED: 'granted',
  /** Not granted, and the system may still ask the user. */
  DENIED: 'denied',
  /** Not granted, and the system will not ask again: only the settings page can change it. */
  BLOCKED: 'blocked',
  /** No such facility on this device (no camera, no location), or the check itself failed. */
  UNAVAILABLE: 'unavailable',
  LIMITED: 'limited',
} as const;

export type PermissionResult = (typeof PERMISSION_RESULTS)[keyof typeof PERMISSION_RESULTS];

/** The explanation shown before the system asks again: a title, a message and the three button texts. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
};

export type PermissionsService = {
  /** Opens the system settings page of this app; resolves once it was handed to the system. */
  openSettings(): Promise<void>;
  /** The camera permission as it stands, without asking the user. */
  checkCamera(): Promise<PermissionResult>;
  /**
   * Asks the user for the camera permission (the system dialog) and resolves the answer. Where the
   * system explains a request it asked before, it shows the rationale given.
   */
  requestCamera(rationale?: PermissionRationale): Promise<PermissionResult>;
  /** The precise-location permission as it stands, without asking the user. */
  checkLocation(): Promise<PermissionResult>;
  /**
   * Asks the user for the precise-location permission and resolves the answer; once the user refused
   * for good, the system answers blocked without asking.
   */
  requestLocation(): Promise<PermissionResult>;
  /** Asks for the right to write into the phone's shared storage (Android up to 12); granted elsewhere. */
  requestStorageWrite(): Promise<PermissionResult>;
  /** The right to read the phone's shared storage (Android), as it stands; granted elsewhere. */
  checkStorageRead(): Promise<PermissionResult>;
  /** Asks for the camera and the storage-read rights in one system dialog, where the system has one. */
  requestCameraAndStorageRead(): Promise<void>;
  /**
   * Asks for the camera, then for reading the phone's media: pictures, videos and audio together on
   * Android 13 and later, the shared storage before. The answers are not passed on.
   */
  requestCameraThenMediaRead(): Promise<void>;
  /**
   * Asks for what a call page needs (camera, microphone, storage read and write) in one system
   * dialog, where the system has one; the answers are not passed on.
   */
  requestCallMedia(): Promise<void>;
  /** The camera and microphone rights, in that order, as they stand (granted where the system has no such rights). */
  checkCameraAndMicrophone(): Promise<[PermissionResult, PermissionResult]>;
  /** Asks for the camera and microphone in one system dialog; resolves both answers in that order. */
  requestCameraAndMicrophone(): Promise<[PermissionResult, PermissionResult]>;
};
