/*
 * Checks that blocking and allowing screenshots reach the system window, that the last call wins,
 * and that a refusal is passed on to the caller. On the phone side, calls run through the real
 * guard down to a fake native module, which writes to the shared `mockWindow`. The browser side is
 * loaded separately and leaves its calls in the recorder. Both records are reset before each test.
 */
import { screenshotGuardRecorder } from 'App/Platform/screenshotGuard/recorder';

import { disableScreenshot, enableScreenshot } from './screenshotGuard';

// The system's side of the phone guard: the window is marked secure or not. The library in front of it
// runs as it is.
const mockWindow = { isSecure: false, calls: [] as string[], failNext: null as Error | null };

// Jest lifts this call above the imports, and its factory may only use outside variables whose
// names start with "mock". `mockWindow` is read when a fake is called, not when it is built, so
// its later initialisation does no harm.
jest.mock('expo-screen-capture/build/ExpoScreenCapture', () => {
  const act = (name: string, isSecure: boolean) => async () => {
    mockWindow.calls.push(name);
    // A planned failure is cleared before it is thrown, so it hits one call only, and it leaves
    // `isSecure` as it was.
    if (mockWindow.failNext) {
      const failure = mockWindow.failNext;
      mockWindow.failNext = null;
      throw failure;
    }
    mockWindow.isSecure = isSecure;
  };
  return {
    __esModule: true,
    default: { preventScreenCapture: act('prevent', true), allowScreenCapture: act('allow', false) },
  };
});

beforeEach(() => {
  // Reset in place, because the fakes hold on to this same object.
  Object.assign(mockWindow, { isSecure: false, calls: [], failNext: null });
  screenshotGuardRecorder.clear();
});

afterEach(async () => {
  // Leave the guard allowed for the next test, as a fresh app starts.
  await enableScreenshot().catch(() => undefined);
});

describe('the screenshot guard on the phone', () => {
  it('blocks and allows, each resolving true once the system has it', async () => {
    await expect(disableScreenshot()).resolves.toBe(true);
    expect(mockWindow.isSecure).toBe(true);
    await expect(enableScreenshot()).resolves.toBe(true);
    expect(mockWindow.isSecure).toBe(false);
  });

  // With a counter, two blocks and one allow would leave 2 - 1 = 1 block standing; the expected
  // `false` rules that out.
  it.each([
    ['blocking twice, allowing once', false, ['disable', 'disable', 'enable']],
    ['allowing twice, blocking once', true, ['enable', 'enable', 'disable']],
    ['blocking after allowing after blocking', true, ['disable', 'enable', 'disable']],
  ])('does not count calls: %s leaves screenshots blocked = %s', async (_name, isSecure, steps) => {
    // Each step is awaited before the next, so the order of the calls is certain.
    for (const step of steps) await (step === 'disable' ? disableScreenshot() : enableScreenshot());
    expect(mockWindow.isSecure).toBe(isSecure);
  });

  it('rejects when the system refuses, and a later call still works', async () => {
    mockWindow.failNext = new Error('window gone');
    await expect(disableScreenshot()).rejects.toThrow('window gone');
    expect(mockWindow.isSecure).toBe(false);
    await expect(disableScreenshot()).resolves.toBe(true);
    expect(mockWindow.isSecure).toBe(true);
  });
});

describe('the screenshot guard in the browser', () => {
  it('only records the calls, the last one winning', async () => {
    // The full file name picks the browser variant directly instead of leaving the choice to
    // module resolution.
    const { PreventScreenshotModule } = require('App/Platform/screenshotGuard/index.ts');
    expect(screenshotGuardRecorder.isBlocked).toBe(false);
    await PreventScreenshotModule.enabled(true);
    await PreventScreenshotModule.enabled(true);
    await PreventScreenshotModule.enabled(false);
    expect(screenshotGuardRecorder.calls).toEqual([true, true, false]);
    expect(screenshotGuardRecorder.isBlocked).toBe(false);
    // An empty list shows that the browser variant never touched the native module.
    expect(mockWindow.calls).toEqual([]);
  });
});
