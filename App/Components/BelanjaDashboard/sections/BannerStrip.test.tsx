/*
 * Exercises the banner strip through its callbacks and the rendered tree. Each test calls draw,
 * which renders the strip and hands back the mocks, then drives it either with fake timers or with
 * presses. The timer test has to switch to fake timers before drawing, so that the autoplay timer
 * is created under the fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BannerStrip } from './BannerStrip';

/**
 * The third entry has no image_url on purpose: it takes the strip's plain-view branch, which must
 * stay pressable.
 */
const BANNERS = [
  { id: 1, name: 'Minyak', image_url: 'https://assets.example/1.jpg' },
  { id: 2, name: 'Ongkir', image_url: 'https://assets.example/2.jpg' },
  { id: 3, name: 'Lebaran' },
];

function draw(edition = 'ID') {
  const onIndexChange = jest.fn();
  const onPressBanner = jest.fn();
  const onPressReport = jest.fn();
  render(
    <BannerStrip
      edition={edition}
      bannerLoading={false}
      dashboard={{ banners: BANNERS }}
      banners={BANNERS}
      onIndexChange={onIndexChange}
      onPressBanner={onPressBanner}
      onPressReport={onPressReport}
      width={400}
      height={180}
    />,
  );
  return { onIndexChange, onPressBanner, onPressReport };
}

describe('the banner strip', () => {
  afterEach(() => jest.useRealTimers());

  it('turns to the next banner every 10 s and reports each turn once', () => {
    jest.useFakeTimers();
    const { onIndexChange } = draw();
    // One millisecond short of the interval nothing may have fired; the next millisecond completes
    // 10000 and turns the strip from slide 0 to slide 1.
    act(() => jest.advanceTimersByTime(9999));
    expect(onIndexChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onIndexChange).toHaveBeenCalledTimes(1);
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
    act(() => jest.advanceTimersByTime(10000));
    expect(onIndexChange).toHaveBeenLastCalledWith(2);
  });

  it('a tap passes the banner and its index, the image-less one included', () => {
    const { onPressBanner, onPressReport } = draw();
    fireEvent.press(screen.getAllByTestId('banner')[2]);
    expect(onPressBanner).toHaveBeenCalledWith(BANNERS[2], 2);
    fireEvent.press(screen.getByTestId('buttonReport'));
    expect(onPressReport).toHaveBeenCalled();
  });
});
