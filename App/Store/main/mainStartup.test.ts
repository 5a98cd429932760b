import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { chat, type ChatPlatform } from 'App/Platform/chat';
import { deviceInfo } from 'App/Platform/deviceInfo';
import type { StandInChatClient } from 'App/Platform/chat/standIn';
import { pushFake } from 'App/Platform/push/fake';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { setAuthorization, storeSession } from 'App/Services/storage';
import { replaceCart, type WsCartItem } from 'App/Services/cartStorage';
import { globalReducer } from 'App/Store/global/globalReducer';
import { MESSAGE_LOCK_DEVICE } from 'App/Store/login/loginTypes';

import { mainStartupSteps, runMainStartup, type StartupSteps } from './mainStartup';
import type { AppDispatch } from 'App/Store/hooks';

/** Dispatches the start-up thunk with the given store's dispatch. */
const runStartup = (dispatch: AppDispatch, ...args: Parameters<typeof runMainStartup>) =>
  dispatch(runMainStartup(...args));

const backend = serveFixtureBackend();

const line = (sku_id: number, amount: number): WsCartItem =>
  ({
    sku_id,
    packaging: 'karton',
    amount,
    name: `Produk ${sku_id}`,
    image_url: '',
    index: 0,
    price: 125000,
  }) as WsCartItem;

function makeStore() {
  const types: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action) types.push((action as { type: string }).type);
    return next(action);
  };
  const store = createStore(combineReducers({ globalReducer }), applyMiddleware(thunk, record));
  const dispatch = store.dispatch as AppDispatch;
  return { dispatch, products: () => store.getState().globalReducer.products, types };
}

const called = (path: string) => backend.requests.filter((r) => r.url.includes(path)).length;

const clients = chat as { [K in keyof ChatPlatform]: StandInChatClient };

beforeEach(async () => {
  await AsyncStorage.clear();
  memorySecureStore.clear();
  pushFake.reset();
  clients.qiscus.reset();
  clients.qiscusMC.reset();
  await replaceCart([line(11, 2), line(12, 1)]);
});

describe('runMainStartup', () => {
  it('still loads the stored cart when the profile refresh throws', async () => {
    const { dispatch, products } = makeStore();
    const steps: StartupSteps = {
      ...mainStartupSteps,
      refreshProfile: () => () => Promise.reject(new Error('profile service down')),
    };
    await runStartup(dispatch, 'KH', jest.fn(), steps);
    expect(products().map((p) => p.sku_id)).toEqual([11, 12]);
  });

  it('goes on to the cart when the device registration and the profile calls fail on the server', async () => {
    backend.override({ match: 'api/v1/user/retailer/device', status: 500, body: { status: false } });
    backend.override({ match: 'api/v1/user/retailer/profile', status: 500, body: { status: false } });
    const { dispatch, products } = makeStore();
    await runStartup(dispatch, 'ID', jest.fn());
    expect(products()).toHaveLength(2);
    expect(called('api/v1/user/retailer/passcode/expiration')).toBe(1);
  });

  it('runs the steps in order and each only in its editions', async () => {
    const order: string[] = [];
    const steps: StartupSteps = {
      trackScreen: async (name) => void order.push(`track:${name}`),
      checkPushPermission: async () => void order.push('push'),
      saveUserDeviceInfo: async () => void order.push('device'),
      refreshProfile: () => async () => (order.push('profile'), null),
      isPasscodeExpired: async () => (order.push('passcode'), false),
      runPendingAppLink: () => async () => void order.push('appLink'),
      getCartR: () => async () => (order.push('cart'), []),
      recordLastOpening: async () => void order.push('lastOpen'),
      listReportCategory: () => async () => void order.push('reports'),
      chatLogins: async () => void order.push('chat'),
      editOnWillMount: () => async () => void order.push('editor'),
      getRoomList: () => async () => (order.push('rooms'), undefined),
    };
    const tail = ['cart', 'lastOpen', 'reports', 'chat', 'editor', 'rooms'];
    const cases: [string, string[]][] = [
      ['ID', ['track:Homepage', 'push', 'device', 'profile', 'passcode', 'appLink', ...tail]],
      ['PH', ['track:Homepage', 'push', 'profile', 'appLink', ...tail]],
      ['JO', ['track:Homepage', 'push', 'device', 'profile', 'appLink', ...tail]],
    ];
    for (const [country, expected] of cases) {
      order.length = 0;
      await runStartup(makeStore().dispatch, country, jest.fn(), steps);
      expect([country, order]).toEqual([country, expected]);
    }
  });

  it('registers the device by its ids and its model name', async () => {
    const spies = [
      jest.spyOn(deviceInfo, 'getDeviceId').mockReturnValue('panther'),
      jest.spyOn(deviceInfo, 'getModel').mockReturnValue('Pixel 7'),
      jest.spyOn(deviceInfo, 'getInstanceId').mockResolvedValue('i9'),
      jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue('u7'),
    ];
    await runStartup(makeStore().dispatch, 'KH', jest.fn());
    const sent = backend.requests.filter((request) => request.url === 'api/v1/user/retailer/device');
    expect(sent.map((request) => request.body)).toEqual([
      { device_id: 'panther-ai9-u7', unique_device_id: 'panther-u7', device_info: 'Pixel 7' },
    ]);
    spies.forEach((spy) => spy.mockRestore());
  });

  it('sends no device registration in PH', async () => {
    await runStartup(makeStore().dispatch, 'PH', jest.fn());
    expect(called('api/v1/user/retailer/device')).toBe(0);
  });

  it('hands a refusing device registration to the login slice and goes on', async () => {
    backend.memory.deviceLocked = true;
    const { dispatch, types, products } = makeStore();
    await runStartup(dispatch, 'ID', jest.fn());
    expect(types).toContain(MESSAGE_LOCK_DEVICE);
    expect(products()).toHaveLength(2);
  });

  it('opens the passcode change only when the server says the passcode must be reset', async () => {
    const onExpired = jest.fn();
    await runStartup(makeStore().dispatch, 'ID', onExpired);
    expect(onExpired).not.toHaveBeenCalled();
    backend.memory.passcodeExpired = true;
    await runStartup(makeStore().dispatch, 'ID', onExpired);
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  it('after the profile refresh signs both chat clients in and loads the report categories', async () => {
    await runStartup(makeStore().dispatch, 'KH', jest.fn());
    expect([clients.qiscus.isLogin, clients.qiscusMC.isLogin]).toEqual([true, true]);
    expect(await backend.arrived('api/v1/user/retailer/report/category')).toBe(true);
  });

  it('a failed report-category load stops nothing', async () => {
    backend.override({ match: 'api/v1/user/retailer/report/category', status: 500, body: { status: false } });
    const { dispatch, products } = makeStore();
    await runStartup(dispatch, 'ZA', jest.fn());
    expect(products()).toHaveLength(2);
    expect(clients.qiscusMC.isLogin).toBe(true);
    // The load runs on its own; its error log must have gone out before the next file's backend listens.
    expect(await backend.arrived('api/v2/retailer/log')).toBe(true);
  });

  it.each([
    [false, true, 0],
    [true, true, 1],
  ])('push step: authorization %p, permission %p: token registrations %p', async (hasAuth, granted, registered) => {
    await storeSession('081234567890', 'login', null);
    if (hasAuth) await setAuthorization({ access_token: 'tok-10245', token_type: 'Bearer' } as never);
    pushFake.setPermission(granted);
    await runStartup(makeStore().dispatch, 'PH', jest.fn(), {
      ...mainStartupSteps,
      chatLogins: async () => undefined,
    });
    expect(called('api/v1/user/retailer/fcm-token')).toBe(registered);
  });
});
