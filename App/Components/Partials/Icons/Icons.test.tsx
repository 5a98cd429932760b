/*
 * Checks the icons by rendering them and reading what reaches the tree: the box and view box of
 * the root, the colour props of the paths, or the whole tree as text. The helpers and the
 * assertions look at the latest render, so a test that compares two variants keeps the first
 * result before it renders the second. The last test pins the exported names of both icon modules.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { IconXP } from './IconXP';
import * as iconIndex from './index';
import * as missionIcons from './MissionIcons';

const {
  IcCamera,
  IcCheck,
  IcCircleClose,
  IcCoinStack,
  IcLock,
  IcPerson,
  IcStamp,
  IcStampBigReward,
  IcUnderMaintenance,
} = iconIndex;
const { IcCoin30, IcXP, NewCoinIconRp, PrizeIcon, StwIcon } = missionIcons;

/** The drawing box of the rendered icon and, when it has one, the view box it scales. */
function drawnBox(icon: ReactElement) {
  // Works only for an icon whose root is an Svg, since the size and view box are read from the
  // props of the native view it renders. IconXP has a plain View as its root and is measured
  // through its style instead.
  const { toJSON } = render(icon);
  const { props } = toJSON() as { props: Record<string, number | undefined> };
  return {
    box: [props.bbWidth, props.bbHeight],
    viewBox: props.vbWidth === undefined ? null : [props.minX, props.minY, props.vbWidth, props.vbHeight],
  };
}

/**
 * Colours come in drawing order, as passed to each Path. Circles, rects and ellipses are not
 * looked at, and a path without the prop gives undefined.
 */
const pathColours = (key: 'fill' | 'stroke' = 'fill') =>
  screen.UNSAFE_getAllByType(Path).map((path) => path.props[key]);

describe('icon boxes', () => {
  // Each row holds a title, a function that builds the icon, the expected box and the expected
  // view box, or null for none. The ratio of the two is the scale: 60 over 120 draws the
  // maintenance picture at half size.
  it.each<[string, () => ReactElement, number[], number[] | null]>([
    // Without a view box the artwork keeps its own size, so a smaller box shows its top-left part.
    ['IcCamera at 12 x 12 crops', () => <IcCamera width={12} height={12} />, [12, 12], null],
    [
      'IcCamera given its view box scales',
      () => <IcCamera width={12} height={12} viewBox="0 0 24 24" />,
      [12, 12],
      [0, 0, 24, 24],
    ],
    ['IcCheck by default', () => <IcCheck />, [52, 52], null],
    ['IcCircleClose by default', () => <IcCircleClose />, [24, 25], null],
    ['IcLock at 32 x 32 doubles', () => <IcLock width={32} height={32} />, [32, 32], [0, 0, 16, 16]],
    ['IcPerson by default', () => <IcPerson />, [15, 15], [0, 0, 15, 15]],
    ['IcStamp by default', () => <IcStamp />, [15, 15], null],
    ['IcXP by default', () => <IcXP />, [16, 16], null],
    [
      'IcXP at 12 x 12 with the view box 0 0 16 16',
      () => <IcXP width={12} height={12} viewBox="0 0 16 16" />,
      [12, 12],
      [0, 0, 16, 16],
    ],
    ['IcUnderMaintenance by size', () => <IcUnderMaintenance size={60} />, [60, 60], [0, 0, 120, 120]],
    ['IcCoinStack by default', () => <IcCoinStack />, [40, 40], [0, 0, 40, 40]],
    ['RoundCircle', () => <missionIcons.RoundCircle />, [18, 18], [0, 0, 18, 18]],
    ['StwIcon at the size asked', () => <StwIcon width={13} height={13} />, [13, 13], [0, 0, 16, 16]],
    [
      'IcCoin30 with a view box of the caller',
      () => <IcCoin30 width={18} height={22} viewBox="0 0 30 30" />,
      [18, 22],
      [0, 0, 30, 30],
    ],
  ])('%s', (_, icon, box, viewBox) => {
    expect(drawnBox(icon())).toEqual({ box, viewBox });
  });
});

describe('icon colours', () => {
  it('IcStamp is yellow without colour props, and takes the fills the stamp card passes', () => {
    render(<IcStamp />);
    expect([pathColours('fill'), pathColours('stroke')]).toEqual([['#FFC21A'], ['#FFC21A']]);
    // This render replaces the first one as the target of `screen`, so only the second stamp's
    // path is counted.
    render(<IcStamp fillColor="#FFFFFF" strokeColor="#DC1E2D" />);
    expect([pathColours('fill'), pathColours('stroke')]).toEqual([['#FFFFFF'], ['#DC1E2D']]);
  });

  it.each([
    ['IcCamera', () => <IcCamera fill1="#DC1E2D" />],
    ['IcCheck', () => <IcCheck fillPath="#DC1E2D" />],
    ['IcCircleClose', () => <IcCircleClose background="#DC1E2D" />],
    ['IcLock', () => <IcLock fill="#DC1E2D" />],
  ])('%s takes its colour prop', (_, icon) => {
    render(icon());
    // A containment check, because the lock has two paths and its shackle is stroked: its fills
    // read undefined, then the colour.
    expect(pathColours('fill')).toContain('#DC1E2D');
  });

  describe('the XP badge', () => {
    // A function, so that it reads the style after each render. Flattening merges the style array,
    // with later entries winning.
    const disc = () => StyleSheet.flatten(screen.getByTestId('iconXP').props.style);

    // The expired row sets both flags to pin their precedence: grey must win over amber.
    it.each([
      ['red by default', {}, '#ED1C24'],
      ['amber once completed', { isCompleted: true }, '#F8B545'],
      ['grey when expired, even when completed', { isKadaluarsa: true, isCompleted: true }, '#D9D9D9'],
      ['red whatever gradient it is given', { colorGradient: ['#000000', '#111111'] as [string, string] }, '#ED1C24'],
    ])('is %s, with a white bolt on the disc', (_, props, colour) => {
      render(<IconXP {...props} />);
      expect(disc().backgroundColor).toBe(colour);
      expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({ name: 'bolt', color: '#FFFFFF' });
    });

    it.each([
      // The badge's size is its width and height; an old size prop changes nothing.
      ['24 x 24 by default, whatever IconXPSize says', { IconXPSize: 32 }, 24],
      ['the width and height it is given', { width: 30, height: 30 }, 30],
    ])('is %s', (_, props, side) => {
      render(<IconXP {...props} />);
      // The radius is half the side, 12 for 24 and 15 for 30, which keeps the disc round.
      expect(disc()).toMatchObject({ width: side, height: side, borderRadius: side / 2 });
    });
  });

  it('IcCoin30 paints its four paths with the colours given', () => {
    render(<IcCoin30 pathColor1="#F3F3F3" pathColor2="#D9D9D9" pathColor3="#fff" pathColor4="#fff" />);
    // The exact list also fixes the drawing order: face, rim, inner face, mark.
    expect(pathColours()).toEqual(['#F3F3F3', '#D9D9D9', '#fff', '#fff']);
  });

  // The last row wraps the coin to reach its star branch; `rupiah` comes after the spread, so it
  // stays false whatever is passed.
  describe.each([
    ['StwIcon', StwIcon],
    ['PrizeIcon', PrizeIcon],
    ['NewCoinIconRp', NewCoinIconRp],
    [
      'NewCoinIconRp without the rupiah mark',
      (props: { color?: unknown }) => <NewCoinIconRp {...props} rupiah={false} />,
    ],
  ])('%s', (_, Icon) => {
    // Compares the whole tree as text, because much of these icons is drawn with circles and rects
    // that pathColours would miss.
    const colours = (color?: unknown) => {
      render(<Icon color={color} />);
      return JSON.stringify(screen.toJSON());
    };

    // The icons only test whether `color` is truthy, so the text's own colour is not painted.
    // Undefined and false both give the normal drawing.
    it('draws the same grey variant for true and for a colour text, and its own colours otherwise', () => {
      const grey = colours(true);
      expect(colours('rgba(170, 170, 170, 1)')).toBe(grey);
      expect(colours()).not.toBe(grey);
      expect(colours(false)).toBe(colours());
    });
  });

  it('IcStampBigReward has a greyed-out variant', () => {
    render(<IcStampBigReward />);
    // Kept as text before the second render, after which `screen` shows the disabled stamp.
    const active = JSON.stringify(screen.toJSON());
    render(<IcStampBigReward isDisabled />);
    expect(JSON.stringify(screen.toJSON())).not.toBe(active);
  });
});

it('the icon index and the second group export their icons under the names screens use', () => {
  // Both lists are sorted, so order does not matter, but adding, removing or renaming an icon
  // fails until the list follows. Exported types do not exist at run time and are not listed.
  // IconXP is absent because the index does not export it.
  expect(Object.keys(iconIndex).sort()).toEqual(
    [
      'IcCamera',
      'IcCheck',
      'IcPerson',
      'IcStampleReward',
      'IcUnderMaintenance',
      'IcDisabledStw',
      'IcShare',
      'IcLock',
      'IcStamp',
      'IcStampCompleted',
      'IcCircleClose',
      'IcCoinStack',
      'IcStampBigReward',
    ].sort(),
  );
  expect(Object.keys(missionIcons).sort()).toEqual(
    [
      'IcXP',
      'RoundCircle',
      'RoundChecked',
      'StwIcon',
      'PrizeIcon',
      'NewCoinIconRp',
      'IcCoin30',
      'IcGoldenCoin',
      'EmptyMissionIcon',
      'SortSymbol',
      'TickSymbol',
      'LogoVlm',
      'NewCoinIcon',
      'DoubleCoinIcon',
      'IcCoin',
    ].sort(),
  );
});
