/*
 * Renders the floating icon alone and checks its picture, its presses, its automation id and its
 * geometry. Expected positions are computed from the same screen sizes the component reads, so the
 * tests hold for whatever window Jest provides. The icon keeps its own tucked state after the
 * first render, which is why a test can press twice without passing new props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from 'App/Config/sizes';

import { FloatingIcons } from './FloatingIcons';

/**
 * Under Jest a required picture becomes an object holding its file path, so the source is turned
 * into text that a pattern can search.
 */
const pictureOf = (testID: string) => JSON.stringify(screen.getByTestId(testID).props.source);

describe('the floating game icon', () => {
  // The ID pattern asks for a slash or quote before the name. Without it,
  // 'kh-spin-the-wheel-icon.png' would match too, since it ends in the same words.
  it.each([
    ['ID', 'spin-the-wheel-icon', /[/"]spin-the-wheel-icon\.png/],
    ['KH', 'kh-spin-the-wheel-icon', /kh-spin-the-wheel-icon\.png/],
  ])('a game without its own picture shows the %s default game icon', (_edition, packaged, file) => {
    render(<FloatingIcons choice="game" image={{ packaged }} />);
    expect(pictureOf('floatingGameImage')).toMatch(file);
  });

  it("shows a game's own picture, and a press on the tucked icon brings it out before the next opens the game", () => {
    const onPress = jest.fn();
    const onToggleVisibility = jest.fn();
    render(
      <FloatingIcons
        choice="game"
        image={{ uri: 'https://cdn.example/wheel.png' }}
        floatHide
        hasSpinnerData
        onPress={onPress}
        onToggleVisibility={onToggleVisibility}
      />,
    );
    expect(screen.getByTestId('floatingGameImage').props.source).toEqual({ uri: 'https://cdn.example/wheel.png' });
    // The icon starts tucked, so this press only reports `false` for hidden and leaves the game
    // closed.
    fireEvent.press(screen.getByTestId('imageDirectorSpinTheWheel'));
    expect(onToggleVisibility).toHaveBeenCalledWith(false);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('imageDirectorSpinTheWheel'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The game's id needs both a game choice and the store's spinner data. `as const` keeps the
  // choices as literal types, which the `choice` prop requires.
  it.each([
    ['the store game', 'imageDirectorSpinTheWheel', 'game', true],
    ['the partner game alone', 'floatingIcon', 'partnerGame', false],
    ['the mission icon', 'floatingIcon', 'mission', false],
  ] as const)('names %s for automation as %s', (_name, id, choice, hasSpinnerData) => {
    render(
      <FloatingIcons choice={choice} image={{ packaged: 'spin-the-wheel-icon' }} hasSpinnerData={hasSpinnerData} />,
    );
    expect(screen.getByTestId(id)).toBeTruthy();
  });
});

describe("the floating icon's place", () => {
  const place = () => StyleSheet.flatten(screen.getByTestId('floatingIconPlace').props.style);
  const W = SCREEN_WIDTH;
  const H = Dimensions.get('window').height;

  // With a column 440 wide the game is 100 across: it starts at 340 and moves to about 402.9 when
  // tucked, W / 7 further right. The mission icon goes from 360 to 410.
  it.each([
    ['the game, out', 'game', false, W - W / 4.4],
    ['the game, tucked', 'game', true, W - W / 4.4 + W / 7],
    ['the mission icon, out', 'mission', false, W - 80],
    ['the mission icon, tucked', 'mission', true, W - 80 + 50],
  ] as const)('starts %s at its left edge, half the screen down', (_name, choice, floatHide, left) => {
    render(<FloatingIcons choice={choice} image={{ packaged: 'spin-the-wheel-icon' }} floatHide={floatHide} />);
    // The left edge comes from divisions, so it is compared with a tolerance; the top is the same
    // plain half on both sides.
    expect(place().left).toBeCloseTo(left);
    expect(place().top).toBe(H / 2);
  });
});

describe("the floating icon's pieces", () => {
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const size = SCREEN_WIDTH / 4.4;

  it('draws the game as a circle, its picture 10 to the left and its toggle at its left edge', () => {
    render(<FloatingIcons choice="game" image={{ packaged: 'spin-the-wheel-icon' }} hasSpinnerData />);
    const body = screen.getByTestId('imageDirectorSpinTheWheel');
    // The style depends on whether the icon is pressed; what is read here is the result at rest,
    // flattened from its list.
    const pressed = StyleSheet.flatten(body.props.style);
    expect(pressed).toMatchObject({ width: size, height: size, borderRadius: size / 2 });
    expect(styleOf('floatingGameImage')).toMatchObject({ width: size, height: size, marginLeft: -10 });
    expect(styleOf('floatingToggle')).toMatchObject({ left: 0, top: 0 });
  });

  it('puts the mission toggle 5 to the left and 40 down on its 80 square', () => {
    render(<FloatingIcons choice="mission" image={{ packaged: 'spin-the-wheel-icon' }} />);
    expect(styleOf('floatingMissionImage')).toMatchObject({ width: 80, height: 80 });
    // The negative left puts the toggle partly outside the icon's own box.
    expect(styleOf('floatingToggle')).toMatchObject({ left: -5, top: 40 });
  });
});
