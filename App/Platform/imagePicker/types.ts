/** What the camera is opened with. */
export type CameraOptions = {
  /** The title of the camera's screen, where the system shows one. */
  title?: string;
  mediaType?: 'photo';
  /** Whether the answer carries the photo as base64 text. */
  includeBase64?: boolean;
  /**
   * Whether the photo is also kept in the phone's shared photo gallery. Off unless a caller asks:
   * gallery photos are readable by other apps, and the photo forms include identity documents.
   */
  saveToPhotos?: boolean;
  storageOptions?: { skipBackup?: boolean; path?: string };
  /** JPEG quality of the answer, from 0 to 1; the camera's best unless given. */
  quality?: number;
  /** The box the answer must fit, proportions kept and never enlarged; the photo's own size unless given. */
  maxWidth?: number;
  maxHeight?: number;
};

/** One photo in the camera's answer. */
export type CameraAsset = {
  uri: string;
  base64?: string;
  width?: number;
  height?: number;
  fileName?: string;
  fileSize?: number;
  type?: string;
  /** The clockwise turn (0, 90, 180, 270) that shows the photo upright. */
  originalRotation?: number;
};

/** The camera's answer: cancelled, an error, a custom button, or the photos taken. */
export type CameraResponse = {
  didCancel?: boolean;
  error?: string;
  customButton?: string;
  assets?: CameraAsset[];
};

export type ImageFormat = 'JPEG' | 'PNG' | 'WEBP';

export type ResizeOptions = {
  /** The box the result must fit; the proportions are kept and the photo is never enlarged. */
  maxWidth: number;
  maxHeight: number;
  format: ImageFormat;
  /** 0 to 100. */
  quality: number;
  /** Degrees to turn the photo by before it is scaled; positive is clockwise. */
  rotation: number;
};

/** The resizer's record of the file it wrote. */
export type ResizedImage = {
  /** The file's address, as the preview image takes it. */
  uri: string;
  path: string;
  name: string;
  /** Bytes. */
  size: number;
  width: number;
  height: number;
};

export type ImagePickerService = {
  /** Opens the camera (no gallery choice); resolves its answer, and never rejects. */
  launchCamera(options: CameraOptions): Promise<CameraResponse>;
  /** Opens the phone's gallery for one picture; resolves its answer in the camera's shape, and never rejects. */
  launchImageLibrary(options: CameraOptions): Promise<CameraResponse>;
  /** Scales an image (a file address or a data URI) into a new file at the resizer's default place. */
  resize(source: string, options: ResizeOptions): Promise<ResizedImage>;
  /** Reads a file (an address or a path) as base64 text, without a data-URI prefix. */
  readAsBase64(path: string): Promise<string>;
};
