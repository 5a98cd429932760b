/*
 * Checks the all-rewards modal against one small set of levels: which levels and texts it lists,
 * how its headings align, and what a press on a reward does. The Indonesian texts are installed
 * once, and navigation is replaced so that a press can be observed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from 'App/Config/config';
import { installPack, setCurrentLocale } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { renderScreen } from 'App/testing/renderScreen';

import { ModalReward } from './XpRewardWidgets';

// Only navigate is replaced; the rest of the service stays real for the modules that import it.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
}));

/**
 * The last level has no hidden flag at all, which must lock it just as true would.
 */
const milestones = [
  { xp: 0, is_hidden: false, rewards: [{ description: 'Start' }] },
  {
    xp: 1000,
    is_hidden: false,
    rewards: [{ description: '<p>Voucher <b>50rb</b></p>', image: '', path: { menu: 'other' } }],
  },
  { xp: 5000, rewards: [{ description: 'Secret' }] },
];

beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

// Also puts back the country that the alignment test replaces.
afterEach(() => jest.restoreAllMocks());

describe('the all-rewards modal', () => {
  it('lists every level after the first, draws a reward text as HTML, and locks a level not marked shown', () => {
    renderScreen(<ModalReward isVisible closeModal={jest.fn()} milestones={milestones} />);
    expect(screen.queryByText('Start')).toBeNull();
    expect(screen.getByText(/^1.000 - 5.000 XP$/)).toBeTruthy();
    expect(screen.getByText(/^5.000 XP$/)).toBeTruthy();
    // The bold tag of the reward's text is drawn bold, not flattened into plain text.
    expect(StyleSheet.flatten(screen.getByText('50rb').props.style)).toMatchObject({ fontWeight: 'bold' });
    expect(screen.queryByText('Secret')).toBeNull();
    expect(screen.getByTestId('modalRewardLocked')).toHaveTextContent(/Reward Terkunci/);
  });

  it('starts the range headings on the right in a right-to-left edition only', () => {
    // A function, so that each call looks at the tree mounted at that moment.
    const align = () => StyleSheet.flatten(screen.getByText(/^5.000 XP$/).props.style).textAlign;
    renderScreen(<ModalReward isVisible closeModal={jest.fn()} milestones={milestones} />);
    expect(align()).toBeUndefined();
    screen.unmount();
    // Must come before the second render, because the direction is read while rendering.
    jest.replaceProperty(config, 'country', 'JO');
    renderScreen(<ModalReward isVisible closeModal={jest.fn()} milestones={milestones} />);
    expect(align()).toBe('right');
  });

  it('closes first, and a reward of another menu only closes', () => {
    const closeModal = jest.fn();
    renderScreen(<ModalReward isVisible closeModal={closeModal} milestones={milestones} />);
    // Finds exactly one row: the first level is left out and the last is locked.
    fireEvent.press(screen.getByTestId('modalRewardRow'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});
