/*
 * Mounts the home layout with a test store for several countries and checks whether the server
 * pop-up appears. The pop-up is replaced by a text showing the type of its zevPress prop, so one
 * lookup proves both that it is mounted and that it was given a handler.
 */
import { render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { Provider } from 'react-redux';

import { firstScreenPainted } from 'App/Platform/afterFirstScreen';
import { makeTestStore } from 'App/testing/renderScreen';

import { DashboardLayout } from './dashboardLayout';
import { makeHeaderScope } from './header/headerScopeFixture';

// The pop-up's own behaviour has its own tests; here only where and when the home mounts it.
jest.mock('App/Components/Partials/PopUpNotificationComponent', () => ({
  __esModule: true,
  default: ({ zevPress }: { zevPress?: unknown }) => {
    // Jest lifts this factory above the imports, so the real library is required here, at render
    // time.
    const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
    return <MockText testID="serverPopUp">{typeof zevPress}</MockText>;
  },
}));

const renderFor = (country: string, coachmark: { isSetCoachmark: boolean } | null) =>
  render(
    <Provider store={makeTestStore()}>
      <DashboardLayout
        view={makeHeaderScope({ country, state: { coachmark } })}
        scrollRef={{ current: null }}
        onRefresh={jest.fn()}
        onCloseNotFound={jest.fn()}
        onScrollEndDrag={jest.fn()}
      />
    </Provider>,
  );

// The home is the first screen here: the pop-ups come with its later sections once it has painted.
beforeAll(() => firstScreenPainted());

describe("the home's server pop-up", () => {
  it.each([
    ['KH', { isSetCoachmark: true }, true],
    ['ZA', { isSetCoachmark: true }, true],
    ['JO', { isSetCoachmark: true }, true],
    ['KH', null, false],
    ['PH', { isSetCoachmark: true }, false],
  ])('%s with the tour %p: mounted %p', async (country, coachmark, mounted) => {
    renderFor(country, coachmark);
    // The footer belongs to the later sections; waiting for it first keeps the absence check from
    // passing merely because those sections had not been mounted yet.
    await screen.findByTestId('dashboardSection-footer');
    if (mounted) expect(screen.getByTestId('serverPopUp')).toHaveTextContent('function');
    else expect(screen.queryByTestId('serverPopUp')).toBeNull();
  });
});
