/*
 * Runs the store-size form against a fixture backend, with navigation and alerts mocked so that
 * their calls can be read. The send tests press the button and check where the area gate leads;
 * the back-key tests call the registered handler directly and then read the visit from the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { currentRouteName, navigate } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import CatalogueVlmComponent from './CatalogueVlmComponent';

// The route name is a mock too, because the back-key tests compare it with the scene in which the
// visit was timed.
jest.mock('App/Navigation/NavigationService', () => ({
  navigate: jest.fn(),
  pop: jest.fn(),
  currentRouteName: jest.fn(() => 'CatalogueVlm'),
}));
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));

const backend = serveFixtureBackend();
const GATE = 'api/v1/catalogue/retailer/company/area';

/**
 * Each test starts with a running visit of 120, so a stopped one shows up as timerVisit 0.
 */
function open(areaId: number | undefined, scene = '') {
  return renderScreen(<CatalogueVlmComponent />, {
    preloadedState: {
      globalReducer: { globalProfile: { businesses: { area_id: areaId } } as never },
      submissionReducer: { currentSceneStamp: scene, timerVisit: 120, isStampVisit: true },
    },
  });
}

// Without this the not-called check for an area without companies could see the navigation of the
// test before it.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(callAlert).mockClear();
});

describe('the store-size form', () => {
  it('sends with nothing chosen and, for a served area, opens the home over the tabs', async () => {
    open(31);
    fireEvent.press(screen.getByTestId('catalogueVlmSend'));
    await backend.arrived(GATE);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('CatalogueVlmDetail'));
    // The order counts: the tabs must be opened first so that the home lies on top of them.
    expect(jest.mocked(navigate).mock.calls.map(([name]) => name)).toEqual(['MainConsumer', 'CatalogueVlmDetail']);
    // The numeric area 31 arrives as the text '31', since it travels in the query.
    expect(backend.requests.find((request) => request.url === GATE)?.query).toEqual({ area_id: '31' });
  });

  it('tells an area without companies that the catalogue is not there, and stays', async () => {
    open(undefined);
    fireEvent.press(screen.getByTestId('catalogueVlmSend'));
    await waitFor(() => expect(callAlert).toHaveBeenCalledWith(null, expect.any(String), expect.any(Array)));
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    [
      'stops the visit timed on this screen',
      'CatalogueVlm',
      { currentSceneStamp: '', isStampVisit: false, timerVisit: 0 },
    ],
    ['leaves a visit timed elsewhere', 'Catalogs', { currentSceneStamp: 'Catalogs', isStampVisit: true }],
  ])('on the back key %s, and lets the back go on', async (_name, scene, expected) => {
    jest.mocked(currentRouteName).mockReturnValue('CatalogueVlm');
    // The spy has to be in place before the screen renders, or the handler's registration would go
    // unrecorded.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const { store } = open(31, scene);
    const onBack = added.mock.calls.find(([name]) => name === 'hardwareBackPress')?.[1] as (() => boolean) | undefined;
    let handled: boolean | null | undefined;
    act(() => {
      handled = onBack?.();
    });
    // False tells React Native that the press was not consumed, so the normal back still happens.
    expect(handled).toBe(false);
    expect(store.getState().submissionReducer).toMatchObject(expected);
  });
});
