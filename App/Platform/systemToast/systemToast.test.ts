/*
 * Checks the foot band's timing on fake timers, and what the browser's toast service hands to the
 * toast host, which is mocked so that no host need be mounted.
 */
import { onFootBand, showInFootBand } from './footBand';
import { showInToastHost } from './toastHost';
import type { SystemToastService } from './types';
import { TOAST_DURATION } from './types';

// The browser build's module (the phone's own is picked by default here).
const { systemToast } = jest.requireActual('./index.ts') as { systemToast: SystemToastService };

// Jest hoists this above the imports, so the browser module gets the mock too. The rest of the
// module stays real, `FOOT_BAND` included.
jest.mock('./toastHost', () => ({ ...jest.requireActual('./toastHost'), showInToastHost: jest.fn() }));

describe('the foot band of the plain toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a message for its time; a newer one takes it over and counts its own time', () => {
    const seen: (string | null)[] = [];
    const stop = onFootBand((message) => seen.push(message));
    showInFootBand('Izinkan lokasi', 3500);
    jest.advanceTimersByTime(3000);
    showInFootBand('Coba lagi', 2000);
    // The first message's timer was due at 3500 ms, which is 500 ms into the second. At 4999 ms no
    // null has followed, so the newer message cancelled it; the band empties at 5000 ms.
    jest.advanceTimersByTime(1999);
    // The leading null is the band's state, told on subscribing.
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
    [
      'a plain toast goes to the band at the foot, for the long time',
      () => systemToast.show('Hai', TOAST_DURATION.LONG),
      { type: 'footBand', visibilityTime: 3500 },
    ],
  ])('%s', (_case, show, placed) => {
    show();
    expect(showInToastHost).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Hai', ...placed }));
  });
});
