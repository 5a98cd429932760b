import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack } from 'App/Navigation/NavigationService';
import { setModalVisitVisibility } from 'App/Store/task/stampActions';
import { makeTestStore, renderScreen } from 'App/testing/renderScreen';

import { ModalStampMission } from './ModalStampMission';

jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  goBack: jest.fn(),
}));

it.each([
  ['stays', false, 0],
  ['goes back a screen', true, 1],
])('shows a stored stamp notice; its OK hides it and %s', async (_name, redirect, backs) => {
  const store = makeTestStore();
  renderScreen(<ModalStampMission />, { store });
  expect(screen.queryByTestId('modalStampMission')).toBeNull();
  act(() => {
    store.dispatch(setModalVisitVisibility(true, '', 'Kamu mendapatkan stamp baru.', redirect));
  });
  expect(await screen.findByText('Selamat!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('modalStampMissionOk'));
  expect(screen.queryByTestId('modalStampMission')).toBeNull();
  expect(goBack).toHaveBeenCalledTimes(backs);
});
