import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from 'App/I18n';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { getRevisionMissionCoachmark } from 'App/Services/storage';
import { renderScreen } from 'App/testing/renderScreen';

import TaskListComponent from './TaskListComponent';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The tour's handle as the screen sees it: a start to count and the listeners of its "stop" event.
const mockTour = { start: jest.fn(async () => undefined), stops: [] as (() => void)[] };
jest.mock('App/Components/Partials/Coachmark', () => ({
  ...jest.requireActual('App/Components/Partials/Coachmark'),
  useCoachmark: () => ({
    next: async () => undefined,
    stop: () => undefined,
    currentStep: null,
    off: () => undefined,
    registerStep: () => () => undefined,
    start: mockTour.start,
    on: (_event: string, listener: () => void) => {
      mockTour.stops.push(listener);
      return () => undefined;
    },
  }),
}));

serveFixtureBackend();

const open = (missionId: number) =>
  renderScreen(<TaskListComponent route={{ key: 't', name: 'TaskList', params: { missionId } } as never} />);

beforeEach(() => {
  mockTour.start.mockClear();
  mockTour.stops = [];
});

describe('the task list’s tour', () => {
  // The stored flag outlives a test: the test that ends the tour comes last.
  it('waits for the revision panel of a rejected photo mission, and starts when it closes', async () => {
    open(521);
    fireEvent.press(await screen.findByTestId('bannerButton'));
    expect(mockTour.start).not.toHaveBeenCalled();
    // A screen reader hears the close control's own word; the test finds it by its id.
    const close = screen.getByTestId('inputCloseScanMemberModal');
    expect(close.props.accessibilityLabel).toBe(translate('global.button.close'));
    fireEvent.press(close);
    await waitFor(() => expect(mockTour.start).toHaveBeenCalledTimes(1));
  });

  it('starts once per opening after the load, and ending it keeps it from starting again', async () => {
    const first = open(501);
    await waitFor(() => expect(mockTour.start).toHaveBeenCalledTimes(1));
    mockTour.stops.at(-1)?.();
    await waitFor(async () => expect(await getRevisionMissionCoachmark()).toEqual({ isSetCoachmark: true }));
    first.unmount();
    open(501);
    expect(await screen.findByText('Foto Rak Minuman')).toBeTruthy();
    expect(mockTour.start).toHaveBeenCalledTimes(1);
  });
});
