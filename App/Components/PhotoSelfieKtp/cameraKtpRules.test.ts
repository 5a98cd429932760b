/*
 * Pins the card frame's geometry and the timing of the capture without a camera. The geometry
 * tests compare computed regions, swapped sides and size changes with fixed numbers. The capture
 * tests drive the machine by hand: a release arms it, frames go in through onFrame, and the test
 * decides when the crop and then the conversion end. onFrame runs synchronously up to its first
 * await, so a started crop can be checked at once, while whatever follows an answer needs a flush.
 */
import { config } from 'App/Config/config';
import type { CameraFrame, FrameCropResult } from 'App/Platform/frameCamera/types';
import { expectConsole } from 'App/testing/console';

import { createCaptureMachine, frameSizeChanged, getFrameSize, updateCropRegion } from './cameraKtpRules';

describe('the card frame', () => {
  // For 1080 × 1920 the card is 80 % of the width, 864; divided by the card ratio that is about
  // 545, or 28.4 % of 1920, raised to 29. The top is then (100 − 29) / 2 = 35.5. A square counts
  // as not landscape and so takes the 80 % share.
  it.each([
    // displayed width, height, region
    [1080, 1920, { left: 10, width: 80, top: 35.5, height: 29 }],
    [1920, 1080, { left: 15, width: 70, top: 10.5, height: 79 }],
    [1080, 1440, { left: 10, width: 80, top: 31, height: 38 }],
    [1000, 1000, { left: 10, width: 80, top: 24.5, height: 51 }],
  ])('%d × %d', (width, height, region) => {
    expect(updateCropRegion({ width, height })).toEqual(region);
  });

  it.each([
    [1920, 1080],
    [1280, 720],
    [3840, 2160],
  ])('portrait frames delivered %d × %d show turned and give the same region', (width, height) => {
    // The expected region is the same for the three sizes because it is in percent and they share
    // one aspect ratio; only the swap turns them into upright frames.
    const shown = getFrameSize('portrait', { width, height });
    expect(shown).toEqual({ width: height, height: width });
    expect(updateCropRegion(shown)).toEqual({ left: 10, width: 80, top: 35.5, height: 29 });
  });

  it('before the first frame, and in landscape, the start sizes give the landscape region', () => {
    // The machine starts with 1080 × 1920 stored, a size already upright, so the portrait swap
    // makes it 1920 × 1080 and the landscape share of 70 % applies until a real frame arrives.
    expect(updateCropRegion(getFrameSize('portrait', { width: 1080, height: 1920 }))).toEqual({
      left: 15,
      width: 70,
      top: 10.5,
      height: 79,
    });
    expect(getFrameSize('landscape-left', { width: 1920, height: 1080 })).toEqual({ width: 1920, height: 1080 });
  });

  it.each([
    [{ width: 1920, height: 1080 }, true],
    [{ width: 1920, height: 1920 }, false],
    [{ width: 1080, height: 1080 }, false],
    [{ width: 1080, height: 1920 }, false],
  ])('a delivered %p counts as new: %s', (delivered, changed) => {
    // Against a stored 1080 × 1920, a delivered 1920 × 1920 changes the width alone and 1080 ×
    // 1080 the height alone, so neither counts.
    expect(frameSizeChanged({ width: 1080, height: 1920 }, delivered)).toBe(changed);
  });
});

describe('the capture', () => {
  /** A frame whose crop waits until the test answers it. */
  function heldFrame(width = 1920, height = 1080) {
    // Each call of crop queues its resolve and reject here, and answer or fail takes the oldest
    // one. With nothing queued they do nothing.
    const answers: ((result: FrameCropResult) => void)[] = [];
    const failures: ((error: Error) => void)[] = [];
    const frame: CameraFrame = {
      width,
      height,
      crop: jest.fn(
        () =>
          new Promise<FrameCropResult>((resolve, reject) => {
            answers.push(resolve);
            failures.push(reject);
          }),
      ),
    };
    return {
      frame,
      answer: (result: FrameCropResult) => answers.shift()?.(result),
      fail: () => failures.shift()?.(new Error('x')),
    };
  }

  const REGION = { left: 10, width: 80, top: 35.5, height: 29 };

  function machine() {
    // Reencode replaces this no-op with the resolver of its latest promise. The finish returned
    // below reads the variable when it is called; handing out the variable's value directly would
    // freeze the no-op.
    let finishConversion: (text: string) => void = () => undefined;
    const handlers = {
      setBaseLoading: jest.fn(),
      reencode: jest.fn(() => new Promise<string>((resolve) => (finishConversion = resolve))),
      takePicture: jest.fn(),
      // The screen answers a new frame size with the region for it.
      onFrameSize: jest.fn((size: { width: number; height: number }) => capture.setRegion(REGION, size)),
    };
    // onFrameSize refers to this constant before it is declared, which works because the handler
    // runs only once a frame is passed in.
    const capture = createCaptureMachine(handlers);
    // This region belongs to the machine's starting size. The first 1920 × 1080 frame changes both
    // sides, and onFrameSize sets the region for the new size within the same onFrame call, so
    // that very frame can be cropped.
    capture.setRegion(REGION, { width: 1080, height: 1920 });
    return { capture, handlers, finish: (text: string) => finishConversion(text) };
  }

  // A zero timeout fires after the pending promise callbacks have run, so the code behind an
  // answered crop or conversion has moved on by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('does nothing without a release, and one release gives one crop', async () => {
    const { capture, handlers, finish } = machine();
    const held = heldFrame();
    void capture.onFrame(held.frame);
    expect(held.frame.crop).not.toHaveBeenCalled();
    capture.release();
    void capture.onFrame(held.frame);
    // The second frame comes while the first crop is unanswered and must not start another.
    void capture.onFrame(held.frame);
    expect(held.frame.crop).toHaveBeenCalledTimes(1);
    expect(handlers.setBaseLoading).toHaveBeenLastCalledWith(true);
    held.answer({ base64: 'cut' });
    await flush();
    // The crop is over but its conversion still runs; no release waits either, so the count stays
    // at one.
    void capture.onFrame(held.frame);
    expect(held.frame.crop).toHaveBeenCalledTimes(1);
    finish('cut-again');
    await flush();
    expect(handlers.takePicture).toHaveBeenCalledWith('cut-again');
    expect(handlers.setBaseLoading).toHaveBeenLastCalledWith(false);
    expect(capture.shared.taken).toBe(false);
  });

  it('crops no frame of a new size before its region has come', async () => {
    const { capture, handlers } = machine();
    // Without an answer to the new size, the region still belongs to 1080 × 1920 and the frame is
    // passed over. The release stays pending, which lets the next frame be cropped once the region
    // is set.
    handlers.onFrameSize.mockImplementation(() => undefined);
    const held = heldFrame();
    capture.release();
    void capture.onFrame(held.frame);
    expect(held.frame.crop).not.toHaveBeenCalled();
    capture.setRegion(REGION, { width: 1920, height: 1080 });
    void capture.onFrame(held.frame);
    expect(held.frame.crop).toHaveBeenCalledWith(REGION);
  });

  it('remembers a release during a conversion and crops the first frame after it', async () => {
    const { capture, finish } = machine();
    const held = heldFrame();
    capture.release();
    void capture.onFrame(held.frame);
    held.answer({ base64: 'first' });
    await flush();
    // This release falls between the crop's end and the conversion's end: it is stored, not acted
    // on, until finish clears the taken flag.
    capture.release();
    void capture.onFrame(held.frame);
    expect(held.frame.crop).toHaveBeenCalledTimes(1);
    finish('first');
    await flush();
    void capture.onFrame(held.frame);
    expect(held.frame.crop).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a crop without text', (held: ReturnType<typeof heldFrame>) => held.answer({ path: '/tmp/x.jpg' }), []],
    ['an empty crop', (held: ReturnType<typeof heldFrame>) => held.answer(null), []],
    ['a crop that throws', (held: ReturnType<typeof heldFrame>) => held.fail(), ['[error] Crop error: x']],
  ])('%s hides the loader and waits for the next release', async (_name, end, errors) => {
    if (errors.length > 0) expectConsole('error', errors);
    const { capture, handlers } = machine();
    const held = heldFrame();
    capture.release();
    void capture.onFrame(held.frame);
    end(held);
    await flush();
    expect(handlers.setBaseLoading).toHaveBeenLastCalledWith(false);
    expect(handlers.takePicture).not.toHaveBeenCalled();
    // Starting the crop used up the release, so a failed attempt isn't repeated by the next frame.
    void capture.onFrame(held.frame);
    expect(held.frame.crop).toHaveBeenCalledTimes(1);
  });

  it("a failed conversion hands on the crop's own text", async () => {
    expectConsole('error', ['[error] Conversion failed: disk full']);
    const { capture, handlers } = machine();
    handlers.reencode.mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    const held = heldFrame();
    capture.release();
    void capture.onFrame(held.frame);
    held.answer({ base64: 'own' });
    await flush();
    expect(handlers.takePicture).toHaveBeenCalledWith('own');
  });

  it('a test build logs each step of a crop without text', async () => {
    // The debug lines are expected under 'DEV', and config is shared by the tests, so the former
    // value is put back at the end.
    const env = config.env;
    config.env = 'DEV';
    expectConsole('log', [
      '[debug] Starting crop process...',
      '[debug] Crop result: success',
      '[debug] Has base64: false',
      '[debug] Has path: true',
      '[debug] Crop failed: no base64 data',
    ]);
    const { capture } = machine();
    const held = heldFrame();
    capture.release();
    void capture.onFrame(held.frame);
    held.answer({ path: '/tmp/x.jpg' });
    await flush();
    config.env = env;
  });

  it('reports a delivered size only when both sides change, and crops nothing before a region', async () => {
    // Here onFrameSize sets no region, so the region stays null and even a released frame of the
    // stored size is left uncropped.
    const handlers = { setBaseLoading: jest.fn(), reencode: jest.fn(), takePicture: jest.fn(), onFrameSize: jest.fn() };
    const capture = createCaptureMachine(handlers);
    const frame = (width: number, height: number): CameraFrame => ({ width, height, crop: jest.fn() });
    void capture.onFrame(frame(1080, 1080));
    expect(handlers.onFrameSize).not.toHaveBeenCalled();
    void capture.onFrame(frame(1920, 1080));
    expect(handlers.onFrameSize).toHaveBeenCalledWith({ width: 1920, height: 1080 });
    capture.release();
    const waiting = frame(1920, 1080);
    void capture.onFrame(waiting);
    expect(waiting.crop).not.toHaveBeenCalled();
  });
});
