/*
 * Renders the share size modal alone with mocked callbacks, and checks the size of the share mark
 * and which callback each press reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installPack } from 'App/I18n';

import { ModalShareLeaderboardXp } from './ShareTemplates';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The real exports are spread in first, so Event keeps its values and just logEvent is replaced by
// a promise that resolves at once.
jest.mock('App/Services/analytics/events', () => ({
  ...jest.requireActual('App/Services/analytics/events'),
  logEvent: jest.fn(() => Promise.resolve()),
}));

beforeAll(() => installPack('id', require('../../../fixtures/backend/data/lang/id.json')));

describe('the share size modal', () => {
  const open = (selected: number) => {
    const props = {
      isVisible: true,
      closeModal: jest.fn(),
      selected,
      setSelectedRatio: jest.fn(),
      saveImage: jest.fn(),
      generateShareImage: jest.fn(),
    };
    render(<ModalShareLeaderboardXp {...props} />);
    return props;
  };

  it('draws the share mark 20 wide and 16 high before the label of the share button', () => {
    open(2);
    expect(StyleSheet.flatten(screen.getByTestId('shareImageIcon').props.style)).toMatchObject({
      width: 20,
      height: 16,
    });
  });

  it('picks a shape from either choice, and neither button closes it', () => {
    // 7 matches neither shape, so the modal starts with no choice marked.
    const props = open(7);
    fireEvent.press(screen.getByTestId('shareChoiceVertical'));
    fireEvent.press(screen.getByTestId('shareChoiceSquare'));
    // Vertical reports 1 and square 2, in the order pressed. The exact list also shows that one
    // press on a choice calls the setter a single time.
    expect(props.setSelectedRatio.mock.calls).toEqual([[1], [2]]);
    fireEvent.press(screen.getByTestId('buttonSaveShareImage'));
    fireEvent.press(screen.getByTestId('buttonShareImage'));
    expect(props.saveImage).toHaveBeenCalledTimes(1);
    expect(props.generateShareImage).toHaveBeenCalledTimes(1);
    expect(props.closeModal).not.toHaveBeenCalled();
  });
});
