import { showInToastHost } from './toastHost';
import type { SystemToastService } from './types';
import { TOAST_DURATION } from './types';

// The browser build's module (the phone's own is picked by default here).
const { systemToast } = jest.requireActual('./index.ts') as { systemToast: SystemToastService };

jest.mock('./toastHost', () => ({ showInToastHost: jest.fn() }));

describe('the browser’s stand-in for the phone’s toast', () => {
  beforeEach(() => jest.mocked(showInToastHost).mockClear());

  it.each([
    [
      'a plain toast sits at the foot, clear of the bar, its back arrow and its tabs, above a foot bar',
      () => systemToast.show('Hai', TOAST_DURATION.LONG),
      { position: 'bottom', bottomOffset: 110, visibilityTime: 3500 },
    ],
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
