import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import {
  imagePicker,
  type CameraOptions,
  type CameraResponse,
  type ImageFormat,
  type ResizedImage,
} from 'App/Platform/imagePicker';
import { PERMISSION_RESULTS, permissions } from 'App/Platform/permissions';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';

import { requestCameraPermission } from 'App/Platform/permissions/cameraRequest';

export const CANCELLED_MESSAGE = 'User cancelled image picker';

export type PhotoUploadState = {
  maxHeight: number;
  maxWidth: number;
  format: ImageFormat;
  /** 0 to 100. */
  quality: number;
  buttonDisabled: boolean;
  /** The file address of the last scaled photo. */
  avatarSource?: string;
};

export type PhotoUploadProps = {
  /** Content of the frame; each direct child that is an `Image` shows the last photo taken. */
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  photoPickerTitle?: string;
  /** Merged over the camera options; its entries win. */
  imagePickerProps?: Partial<CameraOptions>;
  width?: number;
  height?: number;
  format?: ImageFormat;
  quality?: number;
  onStart?: () => void;
  onResponse?: (response: CameraResponse) => void;
  onCancel?: (message: string) => void;
  onError?: (error: string) => void;
  onTapCustomButton?: (button: string) => void;
  onResizedImageUri?: (image: ResizedImage) => void;
  /** The scaled photo as base64 text, without a data-URI prefix. */
  onPhotoSelect?: (base64: string) => void;
  onAfterRender?: (state: PhotoUploadState) => void;
};

/** The resizer's turn for the rotation the camera reports: 90 → 90, 180 → -180, 270 → -90, else none. */
export function resizeRotation(reported: number | undefined): number {
  switch (reported) {
    case 90:
      return 90;
    case 180:
      return -180;
    case 270:
      return -90;
    default:
      return 0;
  }
}

/** Whether the camera may be opened; a refusal has already been told to the user where that is due. */
async function mayUseCamera(): Promise<boolean> {
  if (config.country === 'PH') return (await requestCameraPermission()) === PERMISSION_RESULTS.GRANTED;
  if ((await permissions.checkCamera()) === PERMISSION_RESULTS.GRANTED) return true;
  const answer = await permissions.requestCamera();
  if (answer === PERMISSION_RESULTS.DENIED) {
    systemToast.show(translate('global.message.132'), TOAST_DURATION.LONG);
  } else if (answer === PERMISSION_RESULTS.BLOCKED) {
    systemToast.show(translate('global.message.133'), TOAST_DURATION.LONG);
  }
  return answer === PERMISSION_RESULTS.GRANTED;
}

/**
 * A frame around a preview image: a tap opens the camera, the photo is scaled down (600 by 600 and
 * JPEG unless told otherwise), the image children show it and the caller receives it as base64 text.
 */
export function PhotoUpload(props: PhotoUploadProps) {
  const { children, containerStyle, onAfterRender } = props;

  // Sizes, format, quality and the camera options are fixed when the frame is created.
  const [state, setState] = useState<PhotoUploadState>(() => ({
    maxHeight: props.height ?? 600,
    maxWidth: props.width ?? 600,
    format: props.format ?? 'JPEG',
    quality: props.quality ?? 100,
    buttonDisabled: false,
  }));
  const [cameraOptions] = useState<CameraOptions>(() => ({
    title: props.photoPickerTitle ?? 'Select Photo',
    mediaType: 'photo',
    includeBase64: true,
    // Photos stay out of the shared gallery unless the caller opts in through `imagePickerProps`.
    saveToPhotos: false,
    storageOptions: { skipBackup: true, path: 'images' },
    ...props.imagePickerProps,
  }));

  // The callbacks of the latest render, so an answer that arrives later reaches the current ones.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // Set with `buttonDisabled`, but at once: a second tap before the re-render must not open the camera too.
  const isCameraOpen = useRef(false);

  const hasRendered = useRef(false);
  useEffect(() => {
    if (hasRendered.current) onAfterRender?.(state);
    hasRendered.current = true;
  });

  const setButtonDisabled = (buttonDisabled: boolean) => setState((previous) => ({ ...previous, buttonDisabled }));

  async function scaleAndRead(response: CameraResponse): Promise<void> {
    const base64 = response.assets?.[0]?.base64;
    if (!base64) throw new Error('The camera answered without photo data');
    const { maxWidth, maxHeight, format, quality } = state;
    const resized = await imagePicker.resize(`data:image/jpeg;base64,${base64}`, {
      maxWidth,
      maxHeight,
      format,
      quality,
      rotation: resizeRotation(response.assets?.[0]?.originalRotation),
    });
    latest.current.onResizedImageUri?.(resized);
    const path = Platform.OS === 'android' ? resized.uri.replace('file:/data', '/data') : resized.uri;
    const photo = await imagePicker.readAsBase64(path);
    setState((previous) => ({ ...previous, avatarSource: resized.uri }));
    latest.current.onPhotoSelect?.(photo);
  }

  async function takePhoto(): Promise<void> {
    if (isCameraOpen.current) return;
    try {
      if (!(await mayUseCamera())) return;
    } catch (error) {
      console.warn('Camera permission check failed', error instanceof Error ? error.message : '');
      return;
    }

    isCameraOpen.current = true;
    setButtonDisabled(true);
    latest.current.onStart?.();
    let response: CameraResponse;
    try {
      response = await imagePicker.launchCamera(cameraOptions);
    } catch (error) {
      response = { error: error instanceof Error ? error.message : String(error) };
    }
    isCameraOpen.current = false;
    setButtonDisabled(false);

    const callbacks = latest.current;
    callbacks.onResponse?.(response);
    if (response.didCancel) {
      console.log(CANCELLED_MESSAGE);
      callbacks.onCancel?.(CANCELLED_MESSAGE);
      return;
    }
    if (response.error) {
      callbacks.onError?.(response.error);
      return;
    }
    if (response.customButton) {
      callbacks.onTapCustomButton?.(response.customButton);
      return;
    }
    try {
      await scaleAndRead(response);
    } catch (error) {
      // The preview keeps the previous photo and the caller receives none.
      console.warn('The photo could not be prepared', error instanceof Error ? error.message : '');
    }
  }

  const { avatarSource } = state;
  const content = Children.map(children, (child) =>
    avatarSource && isValidElement(child) && child.type === Image
      ? cloneElement(child as ReactElement<ImageProps>, { source: { uri: avatarSource } })
      : child,
  );

  return (
    <View style={[styles.container, containerStyle]}>
      <TouchableOpacity
        disabled={state.buttonDisabled}
        onPress={() => void takePhoto()}
        accessibilityRole="button"
        testID="photoUpload"
      >
        {content}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
