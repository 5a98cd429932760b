/*
 * Runs the whole dashboard component against a preloaded store and the fixture backend, with
 * navigation and alerts replaced by mocks. Presses go in through test ids, and the results are
 * read from the mocks, the drawn text or the store. The cases cover task links, missing data, the
 * loading lock and the end of a visit stamp.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRouteName, navigate, pop } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import type { PaguyubanTaskGroup } from 'App/Services/common/business';
import { TASK_SET_STAMP_VISIT } from 'App/Store/task/submissionTypes';
import { type PreloadedState, renderScreen } from 'App/testing/renderScreen';

import PaguyubanDashboardRevampComponent from './PaguyubanDashboardRevampComponent';

// The real module is spread first, so just these three functions are replaced. The route name is
// fixed to this screen, which leaves the stored stamp as the thing that varies in the visit cases.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
  pop: jest.fn(),
  currentRouteName: jest.fn(() => 'PaguyubanDashboardRevamp'),
}));
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));

serveFixtureBackend();

// Clears recorded calls but keeps implementations, so currentRouteName still returns its fixed
// name in each test.
beforeEach(() => jest.clearAllMocks());

/**
 * One link for each outcome: a mission path ending in a plain id, the same path with a query
 * behind the id, and a bare keyword.
 */
const GROUPS: PaguyubanTaskGroup[] = [
  {
    group_order: '1',
    name: 'Misi',
    completeness_overview: '0/3',
    items: [
      { name: 'Mission', api_link: 'https://h/a/misi-tsm/123', completeness: 0 },
      { name: 'Query', api_link: 'https://h/a/misi-tsm/123?x=1', completeness: 0 },
      { name: 'Shop', api_link: 'order-online', completeness: 1 },
    ],
  },
];

function open(paguyuban: PreloadedState['paguyubanReducer'], stamp = 'PaguyubanDashboardRevamp') {
  return renderScreen(<PaguyubanDashboardRevampComponent />, {
    preloadedState: {
      paguyubanReducer: paguyuban,
      submissionReducer: { currentSceneStamp: stamp },
    },
  });
}

describe('the community dashboard', () => {
  it('follows a task row by its link', async () => {
    open({ myPaguyubanMission: GROUPS });
    // Groups start closed, so the task rows do not exist until the header is pressed.
    fireEvent.press(screen.getByTestId('taskGroup-0'));
    fireEvent.press(screen.getByTestId('taskRow-0-0'));
    expect(navigate).toHaveBeenCalledWith('TaskList', {
      missionId: '123',
      originSource: 'Paguyuban',
      isAvailableTab: true,
    });
    // With the query attached the id is not accepted, so the row raises an alert instead of
    // opening the task list.
    fireEvent.press(screen.getByTestId('taskRow-0-1'));
    expect(callAlert).toHaveBeenCalledWith('Gagal Memuat Misi', 'Id misi tidak valid');
    fireEvent.press(screen.getByTestId('taskRow-0-2'));
    expect(navigate).toHaveBeenLastCalledWith('BelanjaDashboard', undefined);
  });

  it('shows the empty text without the mission button, and the defaults of missing data', () => {
    open({ myPaguyuban: {}, sync_date: { status: null, value: null, transformed: '' } });
    expect(screen.getByText('Maaf, Tidak Ada Misi Untuk Saat Ini')).toBeTruthy();
    expect(screen.queryByTestId('buttonMisi')).toBeNull();
    expect(screen.getByTestId('paguyubanName').props.children).toBe('-');
    expect(screen.getByTestId('ownerName').props.children).toBe('User');
    // The label and the value are two separate children of the Text, hence an array and not one
    // string.
    expect(screen.getByTestId('paguyubanLastUpdate').props.children).toEqual(['Terakhir diperbaharui ', '-']);
  });

  it('keeps the rows and the members closed while the detail loads', () => {
    open({ myPaguyubanMission: GROUPS, isLoadingPaguyuban: true });
    // The header is disabled while loading, so this press must not open the group.
    fireEvent.press(screen.getByTestId('taskGroup-0'));
    expect(screen.queryByTestId('taskRow-0-0')).toBeNull();
    fireEvent.press(screen.getByTestId('paguyubanMembers'));
    expect(navigate).not.toHaveBeenCalled();
  });

  // Each row gives the stored stamp and the state expected after going back: a stamp equal to the
  // current route is cleared, and another screen's stamp is left running.
  it.each([
    ['the visit counts on this screen', 'PaguyubanDashboardRevamp', { isStampVisit: false, currentSceneStamp: '' }],
    ['the visit counts elsewhere', 'TaskList', { isStampVisit: true, currentSceneStamp: 'TaskList' }],
  ])('stops the stamp visit on the back arrow only when %s', async (_name, stamp, after) => {
    const { store } = open({}, stamp);
    store.dispatch({ type: TASK_SET_STAMP_VISIT, payload: { timerVisit: 30, isStampVisit: true } });
    await act(async () => fireEvent.press(screen.getByTestId('paguyubanBack')));
    expect(store.getState().submissionReducer).toMatchObject(after);
    expect(pop).toHaveBeenCalled();
    expect(currentRouteName).toHaveBeenCalled();
  });
});
