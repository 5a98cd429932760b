import { fireEvent, render, screen } from '@testing-library/react-native';

import { FloatingIcons } from './FloatingIcons';

const pictureOf = (testID: string) => JSON.stringify(screen.getByTestId(testID).props.source);

describe('the floating game icon', () => {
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
    fireEvent.press(screen.getByTestId('imageDirectorSpinTheWheel'));
    expect(onToggleVisibility).toHaveBeenCalledWith(false);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('imageDirectorSpinTheWheel'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the store game', 'game', true, 'imageDirectorSpinTheWheel'],
    ['the partner game alone', 'partnerGame', false, 'floatingIcon'],
    ['the mission icon', 'mission', false, 'floatingIcon'],
  ] as const)('names %s for automation as %s', (_name, choice, hasSpinnerData, id) => {
    render(
      <FloatingIcons choice={choice} image={{ packaged: 'spin-the-wheel-icon' }} hasSpinnerData={hasSpinnerData} />,
    );
    expect(screen.getByTestId(id)).toBeTruthy();
  });
});
