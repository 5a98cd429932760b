/*
 * Drives the photo upload frame with fake camera, permission and toast modules, and checks what
 * reaches the fakes, the caller's callbacks and the preview image. A tap checks the permission,
 * opens the camera, scales the photo, reads the scaled file and hands over its base64 text; the
 * groups follow that path to its end or stop it at different points. The fakes are single shared
 * objects, so a test sets their answers before the tap and they are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Platform, Text } from 'react-native';

import { config } from 'App/Config/config';
import { installPack } from 'App/I18n';
import { fakeImagePicker, photoResponse } from 'App/Platform/imagePicker/fake';
import { FIXTURE_PHOTO } from 'App/Platform/imagePicker/fixturePhoto';
import { fakePermissions } from 'App/Platform/permissions/fake';
import { systemToastRecorder } from 'App/Platform/systemToast/recorder';
import { Emitter } from 'App/Services/Emitter';

import { PhotoUpload, resizeRotation, type PhotoUploadProps } from './PhotoUpload';

// Jest lifts these calls above the imports, so the factory has to require the fake itself. It gets
// the same object the tests import, which is how they steer the camera the component uses.
jest.mock('App/Platform/imagePicker', () => ({
  imagePicker: require('App/Platform/imagePicker/fake').fakeImagePicker,
}));
// The real types module stays in place and only the permissions object is replaced.
jest.mock('App/Platform/permissions', () => ({
  ...jest.requireActual('App/Platform/permissions/types'),
  permissions: require('App/Platform/permissions/fake').fakePermissions,
}));
jest.mock('App/Platform/systemToast', () => ({
  ...jest.requireActual('App/Platform/systemToast/types'),
  systemToast: require('App/Platform/systemToast/recorder').systemToastRecorder,
}));

const PLACEHOLDER = { uri: 'https://assets.example/placeholder.png' };

/**
 * The given props are spread last, so a callback passed in them wins over the mock of that name,
 * and the returned mock then sees nothing. The children are an image, which takes the photo, and a
 * text, which has no source to change.
 */
function renderUpload(props: PhotoUploadProps = {}) {
  const callbacks = {
    onStart: jest.fn(),
    onResponse: jest.fn(),
    onCancel: jest.fn(),
    onError: jest.fn(),
    onTapCustomButton: jest.fn(),
    onResizedImageUri: jest.fn(),
    onPhotoSelect: jest.fn(),
    onAfterRender: jest.fn(),
  };
  const view = render(
    <PhotoUpload {...callbacks} {...props}>
      <Image testID="preview" source={PLACEHOLDER} />
      <Text>Take a photo</Text>
    </PhotoUpload>,
  );
  return { ...view, callbacks };
}

/**
 * Both look the element up again on each call, since the props read before a tap belong to an
 * older render.
 */
const frame = () => screen.getByTestId('photoUpload');
const preview = () => screen.getByTestId('preview').props.source;

/**
 * The async act waits for the promises started by the press, from permission to file read; without
 * it the checks would run before the photo had arrived.
 */
async function tap() {
  await act(async () => {
    fireEvent.press(frame());
  });
}

// Only the two permission messages are installed: 132 for a denied request and 133 for a blocked
// one.
beforeAll(() => {
  installPack('id', {
    global: { message: { '132': 'Izin kamera diperlukan.', '133': 'Izinkan kamera di pengaturan.' } },
  });
});

beforeEach(() => {
  fakeImagePicker.reset();
  fakePermissions.reset();
  systemToastRecorder.clear();
  // Keeps the test output quiet; the cancel test also reads this spy.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Also puts back the country and the platform that single tests replace.
  jest.restoreAllMocks();
});

describe('resizeRotation', () => {
  // 270 one way is the same turn as -90 the other way. A missing angle or one that is no quarter
  // turn, such as 45, leaves the photo unturned.
  it.each([
    [90, 90],
    [180, -180],
    [270, -90],
    [0, 0],
    [undefined, 0],
    [45, 0],
  ])('turns a reported %p by %p degrees', (reported, expected) => {
    expect(resizeRotation(reported)).toBe(expected);
  });
});

describe('PhotoUpload taking a photo', () => {
  it('opens the camera with the default options and hands over the scaled photo', async () => {
    const { callbacks } = renderUpload();
    await tap();

    // Comparing the whole list also proves that the camera was opened once.
    expect(fakeImagePicker.launches).toEqual([
      {
        title: 'Select Photo',
        mediaType: 'photo',
        includeBase64: true,
        saveToPhotos: false,
        storageOptions: { skipBackup: true, path: 'images' },
      },
    ]);
    // The resizer is given the photo as a data URI built from its base64 text, not as a file path.
    expect(fakeImagePicker.resizes).toEqual([
      {
        source: `data:image/jpeg;base64,${FIXTURE_PHOTO.base64}`,
        options: { maxWidth: 600, maxHeight: 600, format: 'JPEG', quality: 100, rotation: 0 },
      },
    ]);
    const record = callbacks.onResizedImageUri.mock.calls[0][0];
    expect(callbacks.onPhotoSelect).toHaveBeenCalledWith(FIXTURE_PHOTO.base64);
    // The caller gets bare base64 and has to add a data prefix itself where one is needed.
    expect(callbacks.onPhotoSelect.mock.calls[0][0]).not.toMatch(/^data:/);
    expect(preview()).toEqual({ uri: record.uri });
    expect(callbacks.onStart).toHaveBeenCalledTimes(1);
    expect(callbacks.onResponse).toHaveBeenCalledWith(photoResponse());
    const order = ['onStart', 'onResponse', 'onResizedImageUri', 'onPhotoSelect'] as const;
    const firstCall = order.map((name) => callbacks[name].mock.invocationCallOrder[0]);
    // The call numbers must already be in rising order: had the last two callbacks swapped, 1, 2,
    // 4, 3 would differ from its sorted copy.
    expect([...firstCall].sort((a, b) => a - b)).toEqual(firstCall);
  });

  it('scales a 3000 by 4000 photo to fit 600 by 600', async () => {
    fakeImagePicker.respondWith(photoResponse({ width: 3000, height: 4000 }));
    const { callbacks } = renderUpload();
    await tap();
    // The tighter side sets the factor: 600 / 4000 = 0.15 against 600 / 3000 = 0.2, so 3000
    // becomes 450 and 4000 becomes 600.
    expect(callbacks.onResizedImageUri).toHaveBeenCalledWith(expect.objectContaining({ width: 450, height: 600 }));
  });

  it('turns a photo reported at 270 by -90 degrees before scaling', async () => {
    fakeImagePicker.respondWith(photoResponse({ width: 4000, height: 3000, originalRotation: 270 }));
    const { callbacks } = renderUpload();
    await tap();
    expect(fakeImagePicker.resizes[0].options.rotation).toBe(-90);
    // Turned first, 4000 by 3000 becomes 3000 by 4000 and then fits as 450 by 600; scaled without
    // the turn it would be 600 by 450.
    expect(callbacks.onResizedImageUri).toHaveBeenCalledWith(expect.objectContaining({ width: 450, height: 600 }));
  });

  it('takes its sizes, format and quality once, and merges the caller camera options over its own', async () => {
    const { rerender } = renderUpload({
      width: 300,
      height: 200,
      format: 'PNG',
      quality: 80,
      photoPickerTitle: 'Foto toko',
      imagePickerProps: { saveToPhotos: true },
    });
    // The second set of props differs in each value, so the checks below pass only if the first
    // set was kept.
    rerender(<PhotoUpload width={1000} height={1000} format="WEBP" quality={10} photoPickerTitle="Other" />);
    await tap();
    // includeBase64 was not passed in, so its presence shows that the caller's options are merged
    // and do not replace the defaults.
    expect(fakeImagePicker.launches[0]).toMatchObject({ title: 'Foto toko', saveToPhotos: true, includeBase64: true });
    expect(fakeImagePicker.resizes[0].options).toMatchObject({
      maxWidth: 300,
      maxHeight: 200,
      format: 'PNG',
      quality: 80,
    });
  });

  // The same scaled file is read by its plain path on Android and with the file: scheme on iOS.
  it.each([
    ['android', '/data/user/0/app/cache/resized-1.jpg'],
    ['ios', 'file:/data/user/0/app/cache/resized-1.jpg'],
  ] as const)('on %s reads the scaled file at %s', async (os, path) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderUpload();
    await tap();
    expect(fakeImagePicker.reads).toEqual([path]);
  });

  it('keeps a child that is not an image as it is, and still hands over the photo', async () => {
    const onPhotoSelect = jest.fn();
    // Rendered without the helper, whose children include an image.
    render(
      <PhotoUpload onPhotoSelect={onPhotoSelect}>
        <Text testID="label">Take a photo</Text>
      </PhotoUpload>,
    );
    await tap();
    expect(onPhotoSelect).toHaveBeenCalledWith(FIXTURE_PHOTO.base64);
    expect(screen.getByTestId('label').props.source).toBeUndefined();
  });

  it('is disabled while the camera is open, so a second tap opens nothing', async () => {
    // Holds back the camera's answer, so the frame can be looked at while the camera is still
    // open.
    fakeImagePicker.holdNextLaunch();
    const { callbacks } = renderUpload();
    await tap();
    expect(frame().props.accessibilityState).toMatchObject({ disabled: true });
    await tap();
    expect(fakeImagePicker.launches).toHaveLength(1);

    await act(async () => fakeImagePicker.answerHeld());
    expect(frame().props.accessibilityState).toMatchObject({ disabled: false });
    expect(callbacks.onPhotoSelect).toHaveBeenCalledTimes(1);
    // The callback receives the component's state after a render, so its calls give the history:
    // disabled at some point, then enabled with the scaled photo at the end.
    const states = callbacks.onAfterRender.mock.calls.map(([state]) => state);
    expect(states.some((state) => state.buttonDisabled)).toBe(true);
    expect(states.at(-1)).toMatchObject({ buttonDisabled: false, avatarSource: expect.stringContaining('resized-1') });
  });
});

describe('PhotoUpload when no photo comes', () => {
  it('reports a cancelled camera with "User cancelled image picker" and keeps the preview', async () => {
    fakeImagePicker.respondWith({ didCancel: true });
    const { callbacks } = renderUpload();
    await tap();
    // The raw answer is passed on for a cancelled camera too, next to the cancel callback.
    expect(callbacks.onResponse).toHaveBeenCalledWith({ didCancel: true });
    expect(callbacks.onCancel).toHaveBeenCalledWith('User cancelled image picker');
    expect(console.log).toHaveBeenCalledWith('User cancelled image picker');
    expect(fakeImagePicker.resizes).toHaveLength(0);
    expect(callbacks.onPhotoSelect).not.toHaveBeenCalled();
    expect(preview()).toEqual(PLACEHOLDER);
  });

  it('passes on a camera error and a custom button', async () => {
    fakeImagePicker.respondWith({ error: 'camera_unavailable' });
    const { callbacks } = renderUpload();
    await tap();
    expect(callbacks.onError).toHaveBeenCalledWith('camera_unavailable');

    // The second answer goes to the same mounted component: this tap would do nothing if the error
    // had left the frame disabled.
    fakeImagePicker.respondWith({ customButton: 'gallery' });
    await tap();
    expect(callbacks.onTapCustomButton).toHaveBeenCalledWith('gallery');
    expect(callbacks.onCancel).not.toHaveBeenCalled();
    expect(callbacks.onPhotoSelect).not.toHaveBeenCalled();
  });

  // The failures are functions, run inside the test; set while the table is built, they would be
  // wiped by the reset before each test.
  it.each([
    ['the resizer', () => fakeImagePicker.failResize()],
    ['the file read', () => fakeImagePicker.failRead()],
  ])('ends quietly when %s fails: no photo, old preview, frame enabled', async (_name, fail) => {
    fail();
    const { callbacks } = renderUpload();
    await tap();
    expect(callbacks.onPhotoSelect).not.toHaveBeenCalled();
    expect(preview()).toEqual(PLACEHOLDER);
    expect(frame().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('keeps the previous photo when a later attempt is cancelled', async () => {
    renderUpload();
    await tap();
    const first = preview();
    fakeImagePicker.respondWith({ didCancel: true });
    await tap();
    expect(preview()).toEqual(first);
    // Without this the comparison above would also pass if the first photo had never reached the
    // preview.
    expect(first).not.toEqual(PLACEHOLDER);
  });
});

describe('PhotoUpload camera permission', () => {
  it('in PH, a blocked permission raises the modal event once and opens no camera', async () => {
    jest.replaceProperty(config, 'country', 'PH');
    fakePermissions.setCheck('blocked');
    const onModal = jest.fn();
    const subscription = Emitter.addListener('SHOW_CAMERA_PERMISSION_MODAL', onModal);
    const { callbacks } = renderUpload();
    await tap();
    // Removed before the checks, so a failing one cannot leave the listener on the shared emitter.
    subscription.remove();
    expect(onModal).toHaveBeenCalledTimes(1);
    expect(fakeImagePicker.launches).toHaveLength(0);
    // The permission is settled before onStart, so a refused tap does not count as started.
    expect(callbacks.onStart).not.toHaveBeenCalled();
    expect(systemToastRecorder.shown).toEqual([]);
  });

  it('in PH, goes on once the request is granted', async () => {
    jest.replaceProperty(config, 'country', 'PH');
    // Unlike blocked, a denied check can still be asked about, so the request decides.
    fakePermissions.setCheck('denied');
    fakePermissions.setRequests('granted');
    renderUpload();
    await tap();
    expect(fakeImagePicker.launches).toHaveLength(1);
  });

  // Both cases start from the same denied check; the answer to the request alone picks the
  // message.
  it.each([
    ['denied', 'Izin kamera diperlukan.'],
    ['blocked', 'Izinkan kamera di pengaturan.'],
  ] as const)('elsewhere, a %s request shows its long toast and leaves the frame enabled', async (answer, text) => {
    fakePermissions.setCheck('denied');
    fakePermissions.setRequests(answer);
    const { callbacks } = renderUpload();
    await tap();
    expect(systemToastRecorder.shown).toEqual([{ message: text, duration: 'long' }]);
    expect(fakeImagePicker.launches).toHaveLength(0);
    expect(callbacks.onStart).not.toHaveBeenCalled();
    expect(frame().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('elsewhere, asks when not yet granted and goes on when granted', async () => {
    fakePermissions.setCheck('denied');
    fakePermissions.setRequests('granted');
    const { callbacks } = renderUpload();
    await tap();
    // The exact list proves that the check comes first and that the user is asked once.
    expect(fakePermissions.calls).toEqual(['checkCamera', 'requestCamera']);
    await waitFor(() => expect(callbacks.onPhotoSelect).toHaveBeenCalled());
    expect(systemToastRecorder.shown).toEqual([]);
  });
});
