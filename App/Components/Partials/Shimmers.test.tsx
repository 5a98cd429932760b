/*
 * Pins the numbers behind the dashboard placeholders at the widths where they change, then renders
 * the components to check that colour, inset and texts reach the screen. Styles are read back by
 * test ID through `flat`, so renaming an ID in a component breaks these checks even when the
 * drawing is unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installPack, setCurrentLocale } from 'App/I18n';

import { bannerShimmerHeight, dashboardShimmers, ShimmerCarousel, ShimmerProfileProgress } from './Shimmers';
import { createDashboardShimmerStyles, menuTileSizes } from './shimmerStyles';

/**
 * Components pass arrays of styles, so the parts are merged into one object first; later entries
 * win, as they do on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('menu tile sizes step with the window width', () => {
  // The widths sit on either side of each step: 345 still gives a frame of 65 and 346 gives 70,
  // then 484 keeps 70 and 485 gives 75.
  it.each([
    [320, 65, 50, 70, 11, 50],
    [345, 65, 50, 70, 11, 50],
    [346, 70, 60, 80, 12, 60],
    [484, 70, 60, 80, 12, 60],
    [485, 75, 70, 90, 12, 70],
  ])('width %i: frame %i, block %i, slot %ix%i, bar %i', (width, frame, block, slotWidth, slotHeight, bar) => {
    expect(menuTileSizes(width)).toEqual({
      frame,
      block,
      labelSlotWidth: slotWidth,
      labelSlotHeight: slotHeight,
      labelBarWidth: bar,
    });
    const styles = createDashboardShimmerStyles(width);
    expect(styles.btnMenu).toMatchObject({ width: frame, height: frame, borderWidth: 3, borderRadius: 16 });
    expect(styles.textLayout).toMatchObject({ width: slotWidth, height: slotHeight });
  });
});

// 720 itself already belongs to the tall side.
it.each([
  [719, 180],
  [720, 360],
  [1024, 360],
])('a %i wide window draws the banner placeholder %i high', (width, height) => {
  expect(bannerShimmerHeight(width)).toBe(height);
});

describe('carousel placeholder colour', () => {
  it.each([
    [{}, '#fff'],
    [{ bgColor: '#ffedea' }, '#ffedea'],
    [{ backgroundColor: '#991B03' }, '#991B03'],
  ])('given %j draws the section in %s', (props, colour) => {
    render(<ShimmerCarousel {...props} />);
    expect(flat('shimmerCarouselSection').backgroundColor).toBe(colour);
  });
});

it.each([
  [5, 5],
  [undefined, 10],
])('the completeness placeholder given inset %s draws it %i and shows the card texts', (given, inset) => {
  // The card's texts are looked up during render, so the pack and its locale must be set first.
  installPack('id', { home: { text11: 'Lengkapi profilmu', text12: 'Dapatkan hadiah' } });
  setCurrentLocale('id');
  render(<ShimmerProfileProgress paddingHorizontal={given} />);
  expect(flat('shimmerProfileProgress').paddingHorizontal).toBe(inset);
  expect(screen.getByText('Lengkapi profilmu')).toBeTruthy();
  expect(screen.getByText('Dapatkan hadiah')).toBeTruthy();
});

it('every placeholder of the family renders, the menu one with eight tiles', () => {
  for (const [name, Placeholder] of Object.entries(dashboardShimmers)) {
    const { unmount } = render(<Placeholder />);
    expect(screen.toJSON()).not.toBeNull();
    if (name === 'ShimmerMenuDashboard') expect(screen.getAllByTestId('shimmerMenuTileBlock')).toHaveLength(8);
    unmount();
  }
});
