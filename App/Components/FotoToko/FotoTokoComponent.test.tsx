/*
 * Drives the guided photo screen from start-up to hand-off on top of a fake camera, so the hook,
 * the layout and the framing rules run together for real. `open` renders the screen with a guide
 * and a callback spy, and `shoot` feeds one picture and waits for the preview. The fake records
 * the crops, discards and purges that the tests read back. It is shared by the whole suite, so it
 * has to be reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as navigation from 'App/Navigation/NavigationService';
import { alertService } from 'App/Platform/alert';
import { fakePhotoCamera } from 'App/Platform/photoCamera/fake';
import { vibration } from 'App/Platform/vibration';
import type { GuidelineData } from 'App/Services/common/business';
import { renderScreen } from 'App/testing/renderScreen';

import FotoTokoComponent from './FotoTokoComponent';
import { STRIP_WARNING } from './fotoTokoRules';

// The factory loads the fake itself because Jest hoists this call above the imports, where an
// imported name can't be used yet. The screen and the tests then hold the same fake object, which
// is why a picture fed here reaches the screen.
jest.mock('App/Platform/photoCamera', () => ({
  photoCamera: jest.requireActual('App/Platform/photoCamera/fake').fakePhotoCamera,
}));

/**
 * The null description makes the screen treat this slot as having no guide text, which the guide
 * test relies on. The id is the one the hand-off test expects back.
 */
const GUIDE: GuidelineData = {
  id: 9103,
  guidelineDescription: null,
  correct_photo: '/fixture-assets/guideline/meja_kasir-correct.jpg',
  blocked_photo: null,
  blurred_photo: null,
  dark_photo: null,
};

let pop: jest.SpyInstance;
beforeEach(() => {
  fakePhotoCamera.reset();
  pop = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
  jest.spyOn(vibration, 'vibrateOnce').mockImplementation(() => undefined);
});
// The polling test switches to fake timers; left on, they would stall the `findBy` waits of the
// tests after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open(guide: GuidelineData = GUIDE) {
  const callbackDone = jest.fn();
  const view = renderScreen(<FotoTokoComponent route={{ params: { guidelinData: guide, callbackDone } }} />);
  return { ...view, callbackDone };
}

/**
 * The picture is fed before the press because the press takes it at once. Waiting for the shutter
 * also waits for the back camera to be found and initialised, as the button isn't drawn before
 * that.
 */
async function shoot(picture = { uri: 'file:///shot.jpg', width: 2250, height: 4000, orientation: 'portrait' }) {
  fakePhotoCamera.feed(picture);
  fireEvent.press(await screen.findByTestId('fotoTokoShutter'));
  await screen.findByTestId('fotoTokoPreview');
}

describe('the camera search', () => {
  // Ten empty answers outlast the five polls, so the list stays empty throughout. The first poll
  // comes without a wait, hence one call before any time has passed.
  it('asks for the cameras 5 times, 200 ms apart, and then stays on the loading indicator', async () => {
    jest.useFakeTimers();
    fakePhotoCamera.setEmptyAnswers(10);
    const devices = jest.spyOn(fakePhotoCamera, 'getDevices');
    open();
    await act(async () => undefined);
    expect(devices).toHaveBeenCalledTimes(1);
    for (let attempt = 2; attempt <= 5; attempt += 1) {
      // Stepping 199 ms and then 1 ms pins the pause exactly: a shorter one fails the first check,
      // a longer one the second.
      await act(async () => jest.advanceTimersByTime(199));
      expect(devices).toHaveBeenCalledTimes(attempt - 1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(devices).toHaveBeenCalledTimes(attempt);
    }
    await act(async () => jest.advanceTimersByTime(1000));
    expect(devices).toHaveBeenCalledTimes(5);
    expect(screen.queryByTestId('fotoTokoCamera')).toBeNull();
  });

  it('finds the back camera on a later try', async () => {
    // Two empty answers put the success on the third poll, after two pauses of 200 ms in real
    // time.
    fakePhotoCamera.setEmptyAnswers(2);
    const { navigation: nav } = open();
    expect(await screen.findByTestId('fotoTokoShutter')).toBeTruthy();
    expect(nav.setParams).toHaveBeenCalledWith({ title: expect.any(String), hideNavBar: false });
  });

  it('without the permission it stays on the loading indicator and sets no title', async () => {
    // A refusal ends the start-up before the camera list is asked for and before the title is set.
    fakePhotoCamera.setPermission('denied');
    const { navigation: nav } = open();
    await act(async () => undefined);
    expect(screen.queryByTestId('fotoTokoCamera')).toBeNull();
    expect(nav.setParams).not.toHaveBeenCalled();
  });
});

describe('capture and hand-off', () => {
  // 2250 / 4000 is 0.5625, narrower than the frame's 0.75, so the full width stays and the height
  // becomes 2250 / 0.75 = 3000. The spare 1000 is split evenly, which gives y 500.
  it('crops an upright 2250 × 4000 picture to 2250 × 3000 at y 500 and hands it on only with the tick', async () => {
    const { callbackDone } = open();
    await shoot();
    expect(fakePhotoCamera.crops()).toEqual([
      {
        uri: 'file:///shot.jpg',
        request: {
          offset: { x: 0, y: 500 },
          size: { width: 2250, height: 3000 },
          displaySize: { width: 2250, height: 3000 },
        },
      },
    ]);
    // "Simpan" without the tick: a buzz and a red strip, nothing handed on.
    fireEvent.press(screen.getByTestId('fotoTokoSave'));
    expect(vibration.vibrateOnce).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('fotoTokoConfirm').props.style).backgroundColor).toBe(STRIP_WARNING);
    expect(callbackDone).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('fotoTokoConfirm'));
    fireEvent.press(screen.getByTestId('fotoTokoSave'));
    expect(callbackDone).toHaveBeenCalledWith('base64-of-file:///shot.jpg#cropped1', 9103);
    expect(pop).toHaveBeenCalledTimes(1);
    // The capture and the crop are deleted once read.
    expect(fakePhotoCamera.discarded()).toEqual(['file:///shot.jpg', 'file:///shot.jpg#cropped1']);
  });

  // Proportions are compared with the smaller side first, so 4000 × 3000 counts as 3:4 even though
  // it is reported as portrait. The test window's width must itself reduce to 3:4 for this to
  // hold.
  it("a picture already in the frame's proportions is not cropped, whichever way it lies", async () => {
    open();
    await shoot({ uri: 'file:///wide.jpg', width: 4000, height: 3000, orientation: 'portrait' });
    expect(fakePhotoCamera.crops()).toEqual([]);
  });

  it('a sideways picture is cut to 4:3 and "Ambil Ulang" brings the camera back', async () => {
    open();
    // `landscape-left` selects the 4:3 frame. 4000 / 2250 is wider than that, so the height stays
    // and the width becomes 2250 × 4 / 3 = 3000.
    await shoot({ uri: 'file:///side.jpg', width: 4000, height: 2250, orientation: 'landscape-left' });
    expect(fakePhotoCamera.crops()[0]?.request.size).toEqual({ width: 3000, height: 2250 });
    fireEvent.press(screen.getByTestId('fotoTokoRetake'));
    expect(await screen.findByTestId('fotoTokoShutter')).toBeTruthy();
  });

  it('a picture without a size alerts with the size message and stays on the camera', async () => {
    const show = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
    open();
    fakePhotoCamera.feed({ uri: 'file:///none.jpg', width: 0, height: 0, orientation: 'portrait' });
    const shutter = await screen.findByTestId('fotoTokoShutter');
    // `shoot` can't be used here, since it waits for a preview that never comes.
    await act(async () => fireEvent.press(shutter));
    await waitFor(() => expect(show).toHaveBeenCalled());
    // The size message is appended to the translated lead-in, so the pattern is tied to the end of
    // the text.
    expect(show.mock.calls[0]?.[1]).toMatch(/Width dan height harus angka > 0$/);
    expect(screen.queryByTestId('loaderOverlay')).toBeNull();
    expect(screen.getByTestId('fotoTokoShutter')).toBeTruthy();
  });

  it('closing the screen purges the files left behind', async () => {
    const view = open();
    await screen.findByTestId('fotoTokoShutter');
    view.unmount();
    expect(fakePhotoCamera.purges()).toBe(1);
  });
});

describe('the guide', () => {
  it('a slot without guideline text says so and shows no examples', async () => {
    open();
    fireEvent.press(await screen.findByTestId('fotoTokoGuideButton'));
    expect(screen.getByTestId('fotoTokoNoGuide')).toBeTruthy();
    expect(screen.queryByTestId('fotoTokoGuideText')).toBeNull();
    fireEvent.press(screen.getByTestId('fotoTokoGuideClose'));
    expect(screen.queryByTestId('fotoTokoGuide')).toBeNull();
  });
});
