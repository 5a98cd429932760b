import { onFootBand } from './footBand';
import { showInToastHost } from './toastHost';
import type { SystemToastService } from './types';
import { TOAST_DURATION } from './types';

// The browser build's module (the phone's own is picked by default here).
const { systemToast } = jest.requireActual('./index.ts') as { systemToast: SystemToastService };

jest.mock('./toastHost', () => ({ showInToastHost: jest.fn() }));

describe('the plain toast of the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes the foot band, not the toaster that floats over the screen, for its time; a newer one takes it over', () => {
    const seen: (string | null)[] = [];
    const stop = onFootBand((message) => seen.push(message));
    systemToast.show('Izinkan lokasi', TOAST_DURATION.LONG);
    expect(showInToastHost).not.toHaveBeenCalled();
    jest.advanceTimersByTime(3000);
    systemToast.show('Coba lagi', TOAST_DURATION.SHORT);
    // the newer one's own time counts from its showing
    jest.advanceTimersByTime(1999);
    expect(seen).toEqual([null, 'Izinkan lokasi', 'Coba lagi']);
    jest.advanceTimersByTime(1);
    expect(seen.at(-1)).toBeNull();
    stop();
  });
});

describe('the browser’s stand-in for the phone’s toast', () => {
  beforeEach(() => jest.mocked(showInToastHost).mockClear());

  it.each([
    [
      'one asked for at the top keeps its offset',
      () => systemToast.showAtTop('Hai', TOAST_DURATION.SHORT, 200),
      { position: 'top', topOffset: 200, visibilityTime: 2000 },
    ],
  ])('%s', (_case, show, placed) => {
    show();
    expect(showInToastHost).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Hai', ...placed }));
  });
});
