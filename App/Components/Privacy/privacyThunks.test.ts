/*
 * Runs the account deletion thunk on a test store with the service calls, the alert and the
 * navigation replaced. No dialog opens: a test reads the buttons from the recorded alert call and
 * presses one by calling its handler.
 */
import * as NavigationService from 'App/Navigation/NavigationService';
import { translate } from 'App/I18n';
import { callAlert } from 'App/Platform/alert/callAlert';
import { CommonService } from 'App/Services/CommonService';
import { makeTestStore } from 'App/testing/renderScreen';

import { startAccountDeletion } from './privacyThunks';

jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));

type AlertButton = { text: string; onPress?: () => void };

beforeEach(() => {
  // The alert mock is shared by the tests, and they read its calls by index, so a call left from
  // an earlier test would be taken for the first one.
  jest.mocked(callAlert).mockClear();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Starts the deletion with the transaction check answering `reply`; returns the loader's changes. */
async function startWith(reply: unknown) {
  jest.spyOn(CommonService, 'cekTransactionStatus').mockResolvedValue(reply as never);
  const loader: boolean[] = [];
  await makeTestStore().dispatch(startAccountDeletion((isSending) => loader.push(isSending)));
  // The array is returned by reference. The thunk ends once the question is asked, so the loader's
  // changes arrive later, after `pressYes`, in this same array.
  return loader;
}

const pressYes = async () => {
  // The third argument of the first alert holds the buttons: "no" at index 0, "yes" at index 1.
  const buttons = jest.mocked(callAlert).mock.calls[0][2] as AlertButton[];
  buttons[1].onPress?.();
  // The code request runs behind the button; let it settle.
  await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('account deletion', () => {
  it.each([
    ['a check that is not "success"', { status: 'failed' }],
    ['a check without a status', {}],
  ])('%s asks nothing and sends no code', async (_case, reply) => {
    const sent = jest.spyOn(CommonService, 'sendDeleteOtp');
    await startWith(reply);
    expect(callAlert).not.toHaveBeenCalled();
    expect(sent).not.toHaveBeenCalled();
  });

  it('a code that cannot be sent is told with its own alert, and the loader goes away', async () => {
    jest.spyOn(CommonService, 'sendDeleteOtp').mockRejectedValue(new Error('offline'));
    const loader = await startWith({ status: 'success' });
    expect(jest.mocked(callAlert).mock.calls[0].slice(0, 2)).toEqual([null, translate('global.message.108')]);
    await pressYes();
    // The `false` comes from the `finally` block, which runs although the request was rejected.
    expect(loader).toEqual([true, false]);
    expect(jest.mocked(callAlert).mock.calls[1]).toEqual([
      null,
      translate('global.message.109'),
      [{ text: translate('global.button.ok') }],
    ]);
    // Navigation comes after the request inside the same `try`, so a rejected request skips it.
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});
