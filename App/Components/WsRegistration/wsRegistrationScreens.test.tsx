/*
 * Drives the code and branch screens from typing and tapping through to the service calls and the
 * navigation they cause. The screens run with their real actions on a small thunk store, while
 * CommonService methods are spied on in each case and NavigationService is mocked for the whole
 * file. A case therefore sets its spies first, then mounts, acts, lets the promises settle and
 * looks at the calls that went out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import * as Navigation from 'App/Navigation/NavigationService';
import { CommonService } from 'App/Services/CommonService';
import { globalReducer } from 'App/Store/global/globalReducer';
import { GLOBAL_REFRESH_PROFILE } from 'App/Store/global/globalTypes';

import BelanjaDaftarKodeWSCabangComponent from './BelanjaDaftarKodeWSCabangComponent';
import BelanjaDaftarKodeWSComponent from './BelanjaDaftarKodeWSComponent';

jest.mock('App/Navigation/NavigationService', () => ({
  navigate: jest.fn(),
  pop: jest.fn(),
  resetRoute: jest.fn(),
  currentRouteName: jest.fn(() => null),
}));

const BRANCHES = [
  { id: 4101, code: 'B1', name: 'Cabang Pasar Minggu', address: 'Jl. Raya Pasar Minggu 12', type: 'branch' },
  { id: 4102, code: 'B2', name: 'Cabang Depok', address: 'Jl. Margonda 210', type: 'branch' },
];

/**
 * The profile is in the store before the first render; its point of 900 is the textRight that the
 * first case expects on the home route.
 */
function mount(ui: React.ReactElement) {
  const store = createStore(combineReducers({ globalReducer }), applyMiddleware(thunk));
  store.dispatch({ type: GLOBAL_REFRESH_PROFILE, payload: { businesses: { is_registration: 1, point: 900 } } });
  render(<Provider store={store}>{ui}</Provider>);
}

/**
 * Awaiting an empty act lets promises that are already settled run their continuations and applies
 * the state updates they cause.
 */
const flush = () => act(async () => undefined);

/**
 * Keeps a request open until the test settles it, so the loader can be examined between two steps.
 * The promise executor runs at once, which is why both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

// Puts back the service methods the previous case spied on, so no reply carries over into the
// next.
beforeEach(() => jest.restoreAllMocks());
// The navigation mocks live as long as the file, so their calls must be emptied for the counts of
// exactly one to hold.
afterEach(() => jest.clearAllMocks());

describe('the code screen', () => {
  it('checks and then links a code without branches under one loader whose text changes', async () => {
    const check = deferred<unknown>();
    const activation = deferred<unknown>();
    const checkCall = jest.spyOn(CommonService, 'checkActivateWSFeature').mockReturnValue(check.promise as never);
    const activateCall = jest.spyOn(CommonService, 'activateWSFeature').mockReturnValue(activation.promise as never);
    mount(<BelanjaDaftarKodeWSComponent />);

    fireEvent.changeText(screen.getByTestId('inputKodeWS'), 'WS-JKS 3310');
    fireEvent.press(screen.getByTestId('btnKirimKodeWS'));
    expect(checkCall).toHaveBeenCalledWith({ business_code: 'WS-JKS 3310', type_code: 'ws-code' });
    // Kept as a value now, because the same loader shows another text later; comparing the two
    // avoids tying the case to a translation.
    const firstText = screen.getByTestId('loaderText').props.children;

    // has_branch false sends submitWs on to the activation, which stays open so that the second
    // loader text can be seen.
    await act(async () => check.resolve({ data: { has_branch: false, central: {}, list: [] } }));
    expect(activateCall).toHaveBeenCalledWith({ business_code: 'WS-JKS 3310', type_code: 'ws-code' });
    expect(screen.getByTestId('loaderText').props.children).not.toBe(firstText);

    await act(async () => activation.resolve({ status: 'success' }));
    expect(Navigation.resetRoute).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'MainConsumer', params: { textRight: 900 } }],
    });
  });

  it('hands a code with branches to the branch screen in its own place', async () => {
    jest.spyOn(CommonService, 'checkActivateWSFeature').mockResolvedValue({
      data: { has_branch: true, central: { name: 'PT Makmur', code: 'GRS' }, list: BRANCHES },
    } as never);
    // Only watches the method and gives it no reply, since a code with branches must not reach it
    // from this screen.
    const activateCall = jest.spyOn(CommonService, 'activateWSFeature');
    mount(<BelanjaDaftarKodeWSComponent />);
    fireEvent.changeText(screen.getByTestId('inputKodeWS'), 'GRS');
    fireEvent.press(screen.getByTestId('btnKirimKodeWS'));
    await flush();
    expect(Navigation.pop).toHaveBeenCalledTimes(1);
    expect(Navigation.navigate).toHaveBeenCalledWith('BelanjaDaftarKodeWSCabang', {
      central: { name: 'PT Makmur', code: 'GRS' },
      itemsBranch: BRANCHES,
    });
    expect(activateCall).not.toHaveBeenCalled();
  });

  // The table holds functions, not promises, so a rejection comes into being only when the screen
  // calls the service and can catch it.
  it.each([
    ['a refused activation', () => Promise.reject({ status: 422, data: {} })],
    ['a check reply without data', () => Promise.resolve({ status: 'success' })],
  ])('after %s hides the loader and stays on the screen', async (_, checkReply) => {
    jest.spyOn(CommonService, 'checkActivateWSFeature').mockImplementation(checkReply as never);
    // Activation is refused too, so a run that gets past the check still ends in the failure path.
    jest.spyOn(CommonService, 'activateWSFeature').mockRejectedValue({ status: 422, data: {} } as never);
    mount(<BelanjaDaftarKodeWSComponent />);
    fireEvent.changeText(screen.getByTestId('inputKodeWS'), 'KODE-X');
    fireEvent.press(screen.getByTestId('btnKirimKodeWS'));
    await flush();
    expect(screen.queryByTestId('loaderText')).toBeNull();
    expect(Navigation.navigate).not.toHaveBeenCalled();
    expect(Navigation.resetRoute).not.toHaveBeenCalled();
  });
  // With null no change event is fired, and the field's initial empty text goes out; three blanks
  // go out untrimmed. The refused check ends each run there.
  it.each([
    ['nothing typed', null, ''],
    ['only blanks', '   ', '   '],
  ])('sends the code as typed with %s: the server judges it', async (_name, typed, sent) => {
    const checkCall = jest.spyOn(CommonService, 'checkActivateWSFeature').mockRejectedValue({ status: 422 } as never);
    mount(<BelanjaDaftarKodeWSComponent />);
    if (typed !== null) fireEvent.changeText(screen.getByTestId('inputKodeWS'), typed);
    fireEvent.press(screen.getByTestId('btnKirimKodeWS'));
    await flush();
    expect(checkCall).toHaveBeenCalledWith({ business_code: sent, type_code: 'ws-code' });
    expect(screen.queryByTestId('loaderText')).toBeNull();
  });
});

describe('the branch screen', () => {
  const params = { central: { name: 'PT Makmur', code: 'GRS' }, itemsBranch: BRANCHES };

  it('sends nothing until a branch is chosen, then sends the chosen branch', async () => {
    // The branch screen activates through another service method than the code screen, one that
    // takes a branch id.
    const activateCall = jest.spyOn(CommonService, 'activateWSFeatureNew').mockResolvedValue({} as never);
    mount(<BelanjaDaftarKodeWSCabangComponent route={{ params }} />);

    // selectedId is still null, so submitWs returns before any request even if the press gets
    // through the button.
    fireEvent.press(screen.getByTestId('btnKirimCabangWS'));
    await flush();
    expect(activateCall).not.toHaveBeenCalled();

    // Choosing 4101 and then 4102 must leave only the second marked.
    fireEvent.press(screen.getByTestId('branch-4101'));
    fireEvent.press(screen.getByTestId('branch-4102'));
    expect(screen.queryByTestId('branchRadioOn-4101')).toBeNull();
    // Tapping the chosen row again keeps it chosen: the mark comes from comparing ids and is not
    // toggled.
    fireEvent.press(screen.getByTestId('branch-4102'));
    expect(screen.getByTestId('branchRadioOn-4102')).toBeTruthy();

    fireEvent.press(screen.getByTestId('btnKirimCabangWS'));
    await flush();
    expect(activateCall).toHaveBeenCalledWith({ business_id: 4102, new_registration: true });
    expect(Navigation.resetRoute).toHaveBeenCalledTimes(1);
  });

  it('keeps the choice after a refusal and lets the retailer send again', async () => {
    // The replies are used in order: the first send is refused and the second succeeds.
    const activateCall = jest
      .spyOn(CommonService, 'activateWSFeatureNew')
      .mockRejectedValueOnce({ status: 422, data: {} } as never)
      .mockResolvedValueOnce({} as never);
    mount(<BelanjaDaftarKodeWSCabangComponent route={{ params }} />);
    fireEvent.press(screen.getByTestId('branch-4101'));
    fireEvent.press(screen.getByTestId('btnKirimCabangWS'));
    await flush();
    // The catch branch leaves selectedId and the rows alone, so the mark survives the refusal.
    expect(screen.getByTestId('branchRadioOn-4101')).toBeTruthy();
    expect(screen.queryByTestId('loaderText')).toBeNull();
    expect(Navigation.resetRoute).not.toHaveBeenCalled();

    // Sent again without another tap on a row, which shows that the id was kept as well as the
    // mark.
    fireEvent.press(screen.getByTestId('btnKirimCabangWS'));
    await flush();
    expect(activateCall).toHaveBeenCalledTimes(2);
    expect(Navigation.resetRoute).toHaveBeenCalledTimes(1);
  });

  it('shows an empty box for a wholesaler whose branch list is empty', () => {
    mount(<BelanjaDaftarKodeWSCabangComponent route={{ params: { ...params, itemsBranch: [] } }} />);
    expect(screen.getByTestId('branchList')).toBeTruthy();
    // The hyphen matters: the pattern finds rows such as branch-4101 but not the surrounding
    // branchList box.
    expect(screen.queryByTestId(/^branch-/)).toBeNull();
  });
});
