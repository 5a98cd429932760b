import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { firstScreenPainted, holdFirstScreen, resetFirstScreen } from 'App/Platform/afterFirstScreen';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { makeTestStore } from 'App/testing/renderScreen';

import { DashboardLayout } from './dashboardLayout';
import type { DashboardView } from './dashboardTypes';
import { makeHeaderScope } from './header/headerScopeFixture';

const backend = serveFixtureBackend();

const drawLayout = (view: DashboardView) =>
  render(
    <Provider store={makeTestStore()}>
      <DashboardLayout
        view={view}
        scrollRef={{ current: null }}
        onRefresh={jest.fn()}
        onCloseNotFound={jest.fn()}
        onScrollEndDrag={jest.fn()}
      />
    </Provider>,
  );

const sectionsDrawn = (): string[] =>
  screen
    .UNSAFE_queryAllByProps({})
    .map((node) => node.props.testID)
    .filter((id: unknown): id is string => typeof id === 'string' && id.startsWith('dashboardSection-'))
    .map((id) => id.slice('dashboardSection-'.length))
    .filter((name, index, all) => all.indexOf(name) === index);

// The module of the later sections, once fetched, is kept for every later home: this file is the first
// fetch's only witness.
it("draws the home's first view, then the sections under it once the name has painted", async () => {
  resetFirstScreen();
  const releaseName = holdFirstScreen();
  const setState = jest.fn();
  const scope = makeHeaderScope({ country: 'KH' });
  scope.on = { ...scope.on, setState };
  drawLayout(scope);
  expect(sectionsDrawn()).toEqual([
    'floatingIcon',
    'topBar',
    'zuzarOption',
    'profile',
    'point',
    'profileProgress',
    'tickerGroup',
  ]);
  expect(screen.getByTestId('shimmerMenuDashboard')).toBeTruthy();
  act(() => firstScreenPainted());
  // The paint alone does not fetch them while the name is still held: by the next turn of the event
  // loop, every promise a fetch would have started has run.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  expect(screen.queryByTestId('dashboardSection-menu')).toBeNull();
  expect(setState).not.toHaveBeenCalledWith({ hasLowerSections: true });
  act(() => releaseName());
  await screen.findByTestId('dashboardSection-footer');
  expect(sectionsDrawn()).toEqual(expect.arrayContaining(['mainContainer', 'menu', 'missionList', 'news', 'footer']));
  expect(screen.queryByTestId('shimmerMenuDashboard')).toBeNull();
  // The tour, which has steps in these sections, is told they are there.
  expect(setState).toHaveBeenCalledWith({ hasLowerSections: true });
  await backend.settled();
});
