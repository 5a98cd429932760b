/*
 * Drives the scanner through fakes for the camera, permissions, sound and alerts, with Jest's fake
 * timers standing in for the warm-up and the store delay. A typical test mounts the scanner, lets
 * its promises settle, advances past the 1000 ms warm-up, emits codes and advances another 500 ms
 * before checking what was delivered. The fakes are shared module objects, so they are reset
 * before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { callAlert } from 'App/Platform/alert/callAlert';
import { QRCodeScanner, type QRCodeScannerHandle } from './QRCodeScanner';
import { fakePermissions } from 'App/Platform/permissions/fake';
import { fakeQrCamera } from 'App/Platform/qrCamera/fake';
import { soundRecorder } from 'App/Platform/sound/recorder';

jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
// The scanner takes PERMISSION_RESULTS from this same module, so the real types are spread in
// beside the fake.
jest.mock('App/Platform/permissions', () => ({
  ...jest.requireActual('App/Platform/permissions/types'),
  permissions: jest.requireActual('App/Platform/permissions/fake').fakePermissions,
}));
// The factory requires the same module instance that this file imports, so what a test emits on
// fakeQrCamera reaches the scanner under test.
jest.mock('App/Platform/qrCamera', () => ({ qrCamera: jest.requireActual('App/Platform/qrCamera/fake').fakeQrCamera }));
jest.mock('App/Platform/sound', () => ({ sound: jest.requireActual('App/Platform/sound/recorder').soundRecorder }));

const mockCallAlert = jest.mocked(callAlert);
/**
 * Leaving act flushes state and effects, which matters because onRead is called from an effect and
 * not from the timer itself.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** A camera report, inside act so the scanner's answer to it is drawn before the test goes on. */
function inAct<T>(report: () => T): T {
  // The assertion holds because act runs a synchronous callback before it returns.
  let answer!: T;
  act(() => {
    answer = report();
  });
  return answer;
}

/**
 * The given props are spread last, so a caller passing its own onRead or ref replaces the ones
 * returned here.
 */
async function mountScanner(props: Partial<Parameters<typeof QRCodeScanner>[0]> = {}) {
  const onRead = jest.fn();
  const ref = createRef<QRCodeScannerHandle>();
  render(<QRCodeScanner onRead={onRead} ref={ref} {...props} />);
  // Let the permission, camera and sound answers arrive.
  await act(async () => undefined);
  return { onRead, ref };
}

beforeEach(() => {
  // Must come before the scanner mounts, or its warm-up would be scheduled on a real timer.
  jest.useFakeTimers();
  fakeQrCamera.reset();
  fakePermissions.reset();
  soundRecorder.reset();
  mockCallAlert.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('QRCodeScanner', () => {
  it('reads nothing during the first 1000 ms after the camera started, and keeps the torch on until then', async () => {
    const { onRead } = await mountScanner();
    expect(fakeQrCamera.isMounted()).toBe(true);
    expect(fakeQrCamera.isActive()).toBe(false);
    expect(fakeQrCamera.torches()).toEqual(['on']);

    advance(999);
    expect(inAct(() => fakeQrCamera.emitCode('too-early'))).toBe(0);
    // Ends at 1999 ms: activation came at 1000, and the 999 ms left exceed the store delay, so a
    // wrongly accepted early code would have been delivered by now.
    advance(1000);
    expect(onRead).not.toHaveBeenCalled();

    expect(fakeQrCamera.isActive()).toBe(true);
    expect(fakeQrCamera.torches()).toEqual(['off']);
  });

  it('delivers a code once, 500 ms after it is seen, however many frames show it, and then stays stopped', async () => {
    const { onRead } = await mountScanner();
    advance(1000);

    expect(inAct(() => fakeQrCamera.emitCode('VOUCHER-42'))).toBe(1);
    expect(fakeQrCamera.isActive()).toBe(false);
    // Frames that were already being processed when the camera stopped.
    inAct(() => fakeQrCamera.emitLateFrame([{ type: 'qr', value: 'VOUCHER-42' }]));
    advance(200);
    inAct(() => fakeQrCamera.emitLateFrame([{ type: 'qr', value: 'VOUCHER-42' }]));
    // 200 + 299 = 499 ms after the first sighting, one short of the store delay.
    advance(299);
    expect(onRead).not.toHaveBeenCalled();
    // Fires the remaining timers, due at 500 ms for the first two sightings and at 700 ms for the
    // third. All three store the same text, so the state changes once.
    advance(1000);

    expect(onRead).toHaveBeenCalledTimes(1);
    expect(onRead).toHaveBeenCalledWith({ data: 'VOUCHER-42' });
    // Each frame with text beeps, the late ones too; only the delivery is reduced to one.
    expect(soundRecorder.plays).toHaveLength(3);

    // The same code shown again long after: the camera no longer scans.
    advance(5000);
    expect(inAct(() => fakeQrCamera.emitCode('VOUCHER-42'))).toBe(0);
    expect(inAct(() => fakeQrCamera.emitCode('OTHER'))).toBe(0);
    advance(1000);
    expect(onRead).toHaveBeenCalledTimes(1);
  });

  it('delivers each different text of frames in flight once, the last one stored last', async () => {
    const { onRead } = await mountScanner();
    advance(1000);
    inAct(() => fakeQrCamera.emitCode('A'));
    advance(100);
    inAct(() => fakeQrCamera.emitLateFrame([{ type: 'qr', value: 'B' }]));
    // 100 + 400 = 500 ms, so only A's timer is due. B's fires in the next act at 600 ms; setting
    // both texts in one act would batch them and deliver only B.
    advance(400);
    expect(onRead.mock.calls).toEqual([[{ data: 'A' }]]);
    advance(100);
    advance(1000);
    expect(onRead.mock.calls).toEqual([[{ data: 'A' }], [{ data: 'B' }]]);
  });

  // In each case the first code yields no text, so the scanner returns before it beeps, stops the
  // camera or starts a timer.
  it.each([
    ['an empty frame', []],
    ['a code without text', [{ type: 'qr' as const }]],
    ['a code with empty text', [{ type: 'qr' as const, value: '' }]],
  ])('ignores %s and keeps scanning', async (_, codes) => {
    const { onRead } = await mountScanner();
    advance(1000);
    inAct(() => fakeQrCamera.emitFrame(codes));
    advance(1000);
    expect(onRead).not.toHaveBeenCalled();
    expect(fakeQrCamera.isActive()).toBe(true);
    expect(soundRecorder.plays).toHaveLength(0);
  });

  it('reactivate() forgets the code read and scans again, so the same code is delivered anew', async () => {
    const { onRead, ref } = await mountScanner();
    advance(1000);
    inAct(() => fakeQrCamera.emitCode('CONSUMER-7'));
    advance(500);
    expect(onRead).toHaveBeenCalledTimes(1);
    expect(fakeQrCamera.isActive()).toBe(false);

    // Clearing the stored text is what makes the same code count as a change again.
    act(() => ref.current?.reactivate());
    // Active at once: the warm-up belongs to the first camera start and isn't repeated.
    expect(fakeQrCamera.isActive()).toBe(true);
    expect(fakeQrCamera.torches()).toEqual(['off']);
    inAct(() => fakeQrCamera.emitCode('CONSUMER-7'));
    advance(500);
    expect(onRead.mock.calls).toEqual([[{ data: 'CONSUMER-7' }], [{ data: 'CONSUMER-7' }]]);
    expect(fakeQrCamera.isActive()).toBe(false);
  });

  it('reactivate() drops a read still waiting for its delay', async () => {
    const { onRead, ref } = await mountScanner();
    advance(1000);
    inAct(() => fakeQrCamera.emitCode('ABANDONED'));
    advance(200);
    act(() => ref.current?.reactivate());
    // Takes the clock to 1200 ms after the sighting, well past the 500 ms at which the dropped
    // read was due.
    advance(1000);
    expect(onRead).not.toHaveBeenCalled();
    expect(fakeQrCamera.isActive()).toBe(true);
  });

  it('reactivate() before the camera started waits for the warm-up as usual', async () => {
    // With the start held back, no warm-up has been scheduled yet, so reactivate() has to leave
    // the camera inactive.
    fakeQrCamera.setStartsOnMount(false);
    const { ref } = await mountScanner();
    act(() => ref.current?.reactivate());
    expect(fakeQrCamera.isActive()).toBe(false);
    act(() => fakeQrCamera.start());
    advance(999);
    expect(fakeQrCamera.isActive()).toBe(false);
    advance(1);
    expect(fakeQrCamera.isActive()).toBe(true);
  });

  it('ignores codes while no onRead is given', async () => {
    // Rendered directly because mountScanner would supply an onRead.
    render(<QRCodeScanner />);
    await act(async () => undefined);
    advance(1000);
    inAct(() => fakeQrCamera.emitCode('NOBODY'));
    expect(fakeQrCamera.isActive()).toBe(true);
    expect(soundRecorder.plays).toHaveLength(0);
  });

  it('cancels the pending activation when it unmounts during the warm-up', async () => {
    const clear = jest.spyOn(global, 'clearTimeout');
    const view = render(<QRCodeScanner onRead={jest.fn()} />);
    await act(async () => undefined);
    // Counted just before unmounting, so that clears made while rendering don't satisfy the check.
    const before = clear.mock.calls.length;
    view.unmount();
    expect(clear.mock.calls.length).toBeGreaterThan(before);
    expect(() => advance(2000)).not.toThrow();
    clear.mockRestore();
  });

  it('without a back camera alerts, shows "Camera not working" and never reads', async () => {
    fakeQrCamera.setHasBackCamera(false);
    const { onRead } = await mountScanner();
    expect(mockCallAlert).toHaveBeenCalledWith('Error!', 'Camera could not be started');
    expect(screen.getByText('Camera not working')).toBeTruthy();
    // The scanner returns the message in place of the camera view, so no start is reported and no
    // warm-up begins.
    expect(fakeQrCamera.isMounted()).toBe(false);
    advance(2000);
    expect(onRead).not.toHaveBeenCalled();
  });

  it('alerts a camera error with its message and stays on screen', async () => {
    await mountScanner();
    act(() => fakeQrCamera.emitError('Camera in use by another app'));
    expect(mockCallAlert).toHaveBeenCalledWith('Error!', 'Camera in use by another app');
    expect(screen.getByTestId('qrCodeScanner')).toBeTruthy();
  });

  it('asks for the camera and opens the settings only when it is denied', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakePermissions.setRequests('denied');
    await mountScanner();
    expect(fakePermissions.calls).toEqual(['requestCamera', 'openSettings']);
    expect(log).toHaveBeenCalledWith('Permission not granted');

    // The first scanner stays mounted, but it asks only in its mount effect, so the calls recorded
    // from here on come from the second one.
    fakePermissions.reset();
    fakePermissions.setRequests('granted');
    await mountScanner();
    expect(fakePermissions.calls).toEqual(['requestCamera']);
    log.mockRestore();
  });

  it('reads without a beep when the sound cannot be loaded', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A failed load leaves the scanner's beep reference null; playing is then skipped and the read
    // goes on.
    soundRecorder.failLoads();
    const { onRead } = await mountScanner();
    expect(log).toHaveBeenCalledWith('failed to load the sound');
    advance(1000);
    inAct(() => fakeQrCamera.emitCode('SILENT'));
    advance(500);
    expect(onRead).toHaveBeenCalledWith({ data: 'SILENT' });
    log.mockRestore();
  });

  it('draws the default marker, a custom marker in its place, or none', async () => {
    const view = render(<QRCodeScanner onRead={jest.fn()} bottomContent={<Text>Scan the voucher</Text>} />);
    await act(async () => undefined);
    expect(screen.getByTestId('qrCodeScannerDefaultMarker')).toHaveStyle({
      width: 250,
      height: 250,
      borderColor: '#00FF00',
      borderWidth: 2,
    });
    expect(screen.getByTestId('qrCodeScannerBottom')).toHaveStyle({ height: 200 });
    expect(screen.getByText('Scan the voucher')).toBeTruthy();

    view.rerender(<QRCodeScanner onRead={jest.fn()} customMarker={<Text>custom</Text>} />);
    expect(screen.queryByTestId('qrCodeScannerDefaultMarker')).toBeNull();
    expect(screen.getByText('custom')).toBeTruthy();

    // showMarker false wins even over a custom marker, since the whole marker box is left out.
    view.rerender(<QRCodeScanner onRead={jest.fn()} customMarker={<Text>custom</Text>} showMarker={false} />);
    expect(screen.queryByTestId('qrCodeScannerMarker')).toBeNull();
    expect(screen.queryByText('custom')).toBeNull();
  });

  it('puts the camera in a fade-in box as high as the camera, unless fadeIn is false', async () => {
    const view = render(<QRCodeScanner onRead={jest.fn()} cameraStyle={{ height: 420 }} />);
    await act(async () => undefined);
    // The box takes its height from the flattened cameraStyle; without one it would use the screen
    // height.
    expect(screen.getByTestId('qrCodeScannerFade')).toHaveStyle({ height: 420 });
    view.rerender(<QRCodeScanner onRead={jest.fn()} fadeIn={false} />);
    expect(screen.queryByTestId('qrCodeScannerFade')).toBeNull();
    expect(screen.getByTestId('qrCodeScannerCamera')).toBeTruthy();
  });
});
