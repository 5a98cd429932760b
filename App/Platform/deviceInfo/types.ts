export type DeviceInfoService = {
  /** The device model's id. */
  getDeviceId(): string;
  /** The device's model name ("Pixel 7"), as the backend records it beside the device id. */
  getModel(): string;
  /** The id of this installation of the app; the same until the app is installed anew. */
  getInstanceId(): Promise<string>;
  /** The device's own unique id. */
  getUniqueId(): Promise<string>;
  /** The installed app's version name ("1.0.0"). */
  getVersion(): string;
  /** The phone system's version ("13" for Android 13); empty where there is none to read (the browser). */
  getSystemVersion(): string;
};
