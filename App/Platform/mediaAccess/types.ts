/** The Android permissions a chat attachment needs. */
export const MEDIA_PERMISSIONS = {
  CAMERA: 'android.permission.CAMERA',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
} as const;

export type MediaPermission = (typeof MEDIA_PERMISSIONS)[keyof typeof MEDIA_PERMISSIONS];

/** Android's answer to one permission: "granted", "denied" or "never_ask_again". */
export type MediaPermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | string;

export type MediaAccessService = {
  /** The phone system: "android", "ios" or "web". */
  os(): string;
  /** Android's API level (33 is Android 13); 0 elsewhere. */
  version(): number;
  /** Whether each permission is granted, without asking. */
  check(permission: MediaPermission): Promise<boolean>;
  /** Asks for the permissions in one system dialog; the answer of each. */
  requestMany(permissions: MediaPermission[]): Promise<Partial<Record<MediaPermission, MediaPermissionAnswer>>>;
};
