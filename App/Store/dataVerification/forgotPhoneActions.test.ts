import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { callAlert } from 'App/Components/Partials/callAlert';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';

import { dataVerificationReducer } from './dataVerificationReducer';
import {
  actionRedirectToChatVade,
  actionSetPhoneInputModalVisibility,
  actionSubmitPhoneForUdeskChat,
} from './forgotPhoneActions';

jest.mock('App/Components/Partials/callAlert', () => ({ callAlert: jest.fn() }));
jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn() }));

const backend = serveFixtureBackend();

const makeStore = () => legacy_createStore(combineReducers({ dataVerificationReducer }), applyMiddleware(thunk));

beforeEach(() => jest.clearAllMocks());

describe('help-chat phone modal', () => {
  it('keeps a given store code whole (dropping the earlier message) and opens the modal', () => {
    const store = makeStore();
    store.dispatch({ type: 'save_store_code', payload: { storeCode: 'TK-1', message: 'Data tidak cocok' } });
    store.dispatch(actionRedirectToChatVade('TK-9'));
    expect(store.getState().dataVerificationReducer).toEqual({
      dataFailed: { storeCode: 'TK-9' },
      phoneInputModalVisibility: true,
    });
    store.dispatch(actionSetPhoneInputModalVisibility(false));
    expect(store.getState().dataVerificationReducer.phoneInputModalVisibility).toBe(false);
  });

  it.each([[null], ['']])('keeps the earlier record without a store code (%j)', (code) => {
    const store = makeStore();
    store.dispatch({ type: 'save_store_code', payload: { storeCode: 'TK-1', message: 'Data tidak cocok' } });
    store.dispatch(actionRedirectToChatVade(code));
    expect(store.getState().dataVerificationReducer.dataFailed).toEqual({
      storeCode: 'TK-1',
      message: 'Data tidak cocok',
    });
    expect(store.getState().dataVerificationReducer.phoneInputModalVisibility).toBe(true);
  });
});

describe('actionSubmitPhoneForUdeskChat', () => {
  it('asks for the signature of the number as typed and opens the chat with it', async () => {
    await actionSubmitPhoneForUdeskChat('0812 3456 7890')();
    const asked = backend.requests.find((r) => r.url === 'api/v1/user/general/customer-service/chat-signature');
    expect(asked?.body).toEqual({ phone: '0812 3456 7890' });
    expect(navigate).toHaveBeenCalledWith('UdeskChat', {
      udeskConfig: {
        phone: '0812 3456 7890',
        nonce: 'c9f2a41e7b',
        signature: '5d41402abc4b2a76b9719d911017c592ae8f1b3c',
        timestamp: 1767225600000,
        web_token: 'web-081234567890',
      },
      type: 'chat',
    });
    expect(callAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed call', { status: 500 }],
    ['a network failure', { networkError: true }],
    ['a reply without data', { status: 200, body: { status: true, message: 'success' } }],
    ['a reply with null data', { status: 200, body: { status: true, data: null } }],
  ])('alerts and stays after %s', async (_name, reply) => {
    backend.override({ match: 'customer-service/chat-signature', ...reply });
    await actionSubmitPhoneForUdeskChat('081234567890')();
    expect(navigate).not.toHaveBeenCalled();
    expect(callAlert).toHaveBeenCalledWith('', translate('global.message.104'), [
      { text: translate('global.button.ok') },
    ]);
  });
});
