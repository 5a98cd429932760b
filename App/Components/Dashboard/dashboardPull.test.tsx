import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PullToRefresh } from 'App/Platform/refreshControl/pullToRefresh';
import { makeTestStore } from 'App/testing/renderScreen';

import { DashboardLayout } from './dashboardLayout';
import { makeHeaderScope } from './header/headerScopeFixture';

// The browser build's control: react-native-web's own RefreshControl never refreshes on a drag, so a home
// that used it could not be pulled to reload its news or its sections in the browser.
jest.mock('App/Platform/refreshControl', () => jest.requireActual('App/Platform/refreshControl/index.ts'));

describe('the home in the browser', () => {
  it.each(['KH', 'PH'])('%s hands its refresh and its spinner to the drag-down control', (country) => {
    const onRefresh = jest.fn();
    const scope = makeHeaderScope({ country, state: { refreshing: true } });
    render(
      <Provider store={makeTestStore()}>
        <DashboardLayout
          view={scope}
          scrollRef={{ current: null }}
          onRefresh={onRefresh}
          onCloseNotFound={jest.fn()}
          onScrollEndDrag={jest.fn()}
        />
      </Provider>,
    );
    const control = screen.UNSAFE_getByType(PullToRefresh);
    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
