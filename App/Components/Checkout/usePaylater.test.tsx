/*
 * Runs the partner bank's step through the real hook and a test store, with a fixture backend
 * answering the requests. No web view is rendered: the tests play its part by passing addresses to
 * the hook's handlers. Flags set in the backend's memory choose which stage fails. Messages arrive
 * by two routes, the showMessage argument collected in shown and the mocked callAlert, and the
 * assertions tell them apart.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { callAlert } from 'App/Platform/alert/callAlert';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { makeTestStore } from 'App/testing/renderScreen';

import { DISTRIBUTOR_FAILED } from './paylaterRules';
import { usePaylater } from './usePaylater';

// The app's page is served with the fixture backend, as in the browser build, whose bank it plays.
jest.mock('App/Platform/webView', () => ({
  webView: { absoluteAddress: (address: string) => new URL(address, 'http://127.0.0.1:8080/').href },
}));
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));

const backend = serveFixtureBackend();
const FACILITY = 'api/v1/order/retailer/paylater/ziridu/facility';
/**
 * Has to equal the callback base the hook resolves through the mocked absoluteAddress; otherwise
 * the success and failure addresses below would not be recognised and the steps would stay
 * pending.
 */
const CALLBACK = 'http://127.0.0.1:8080/backend/__bank/callback';

/**
 * The hook passes null as the first argument of callAlert and the message as the second.
 */
const alerts = () => jest.mocked(callAlert).mock.calls.map(([, message]) => message);

function render() {
  const store = makeTestStore({ globalReducer: { invoice: { total_payment: 192000 } } });
  const shown: string[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => usePaylater((text) => shown.push(text)), { wrapper });
  return { ...hook, shown };
}

/** Starts a bank step and waits until its disbursement page is open. */
async function startStep(result: ReturnType<typeof render>['result']) {
  // The assertion mark is needed because the assignment happens inside the act callback. The step
  // is not awaited there, since it stays pending until a callback address arrives.
  let step!: Promise<boolean>;
  act(() => {
    step = result.current.runBankStep();
  });
  await waitFor(() => expect(result.current.webviewUrl).toMatch(/^http:\/\/127\.0\.0\.1:8080\/backend\/__bank\//));
  // Wrapped, so that the caller's await does not wait for the step itself.
  return { step };
}

// The mock is shared by the whole module, so without clearing it alerts() would also list messages
// from earlier tests.
beforeEach(() => {
  jest.mocked(callAlert).mockClear();
});

describe("the partner bank's step", () => {
  it('lets the order go out on the success callback of the base, with no further request', async () => {
    const { result } = render();
    const { step } = await startStep(result);
    // A marker elsewhere does not count: the page stays, the step waits.
    act(() => {
      expect(result.current.onShouldStartLoad({ url: `https://evil.example/x${CALLBACK}/redirect-back/success` })).toBe(
        false,
      );
      // Here the marker sits only in the query of a page on the bank's origin, so the page may
      // load and nothing settles.
      expect(
        result.current.onShouldStartLoad({ url: `${CALLBACK.replace('callback', 'page')}?to=/redirect-back/success` }),
      ).toBe(true);
    });
    // A false answer can mean a refused page or a recognised callback. The address still being set
    // shows that the refusal above did not close the page.
    expect(result.current.webviewUrl).not.toBeNull();
    // Remembers how many requests went out before the callback, so the slice below holds only
    // later ones.
    const asked = backend.requests.length;
    act(() => {
      expect(result.current.onShouldStartLoad({ url: `${CALLBACK}/redirect-back/success` })).toBe(false);
    });
    await expect(step).resolves.toBe(true);
    expect(result.current.webviewUrl).toBeNull();
    expect(backend.requests.slice(asked).map((request) => request.url)).toEqual([]);
  });

  it('a second step settles the pending one as cancelled, so neither hangs', async () => {
    const { result } = render();
    const { step: first } = await startStep(result);
    const { step: second } = await startStep(result);
    // The first step settles only when the second has reached openDisbursement and put its own
    // promise in place. Awaiting it before sending the callback ensures that the success goes to
    // the second step.
    await expect(first).resolves.toBe(false);
    expect(alerts()).toEqual(['Paylater cancel']);
    act(() => void result.current.handlePaylaterCallback(`${CALLBACK}/redirect-back/success`));
    await expect(second).resolves.toBe(true);
  });

  it("shows the bank's failure title, and a disbursement-success address ends the step successfully", async () => {
    const { result } = render();
    const { step: failed } = await startStep(result);
    // The title travels as base64 of a JSON object. Base64 can contain slashes, so it is also
    // URI-encoded to stay one path segment.
    const part = encodeURIComponent(Buffer.from(JSON.stringify({ title: 'Limit tidak cukup' })).toString('base64'));
    act(() => void result.current.handlePaylaterCallback(`${CALLBACK}/redirect-back/failed/${part}`));
    await expect(failed).resolves.toBe(false);
    const { step: disbursed } = await startStep(result);
    act(() => void result.current.handlePaylaterCallback(`${CALLBACK}/disbursement/success`));
    await expect(disbursed).resolves.toBe(true);
    // Two steps ran but one alert is expected, as a successful end shows none.
    expect(alerts()).toEqual(['Limit tidak cukup']);
  });

  it('keeps a failed facility check on the screen and never opens the page', async () => {
    backend.memory.ziriduFacility = 'down';
    const { result, shown } = render();
    let outcome!: boolean;
    await act(async () => {
      outcome = await result.current.runBankStep();
    });
    expect(outcome).toBe(false);
    // The backend would now answer normally, yet the second step stops with the same message
    // because the hook keeps the first check's result. Hence two messages but a single facility
    // request.
    backend.memory.ziriduFacility = undefined;
    await act(async () => {
      outcome = await result.current.runBankStep();
    });
    expect(outcome).toBe(false);
    expect(shown).toEqual(['Bank sedang sibuk', 'Bank sedang sibuk']);
    expect(backend.requests.filter((request) => request.url === FACILITY)).toHaveLength(1);
  });

  // The cases stop at different stages: the first passes the facility check and fails at
  // registration, the second ends at the facility check. Both report through showMessage before a
  // page is opened.
  it.each([
    ['the distributor registration fails', { ziriduDistributorFails: true }, DISTRIBUTOR_FAILED],
    [
      'the facility must be registered again',
      { ziriduFacility: 'not-activated' },
      'Status belum aktivasi. Silakan daftar kembali di halaman zavuv avove kasbon terlebih dahulu.',
    ],
  ])('stops with its message when %s', async (_case, memory, message) => {
    Object.assign(backend.memory, memory);
    const { result, shown } = render();
    let outcome!: boolean;
    await act(async () => {
      outcome = await result.current.runBankStep();
    });
    expect(outcome).toBe(false);
    expect(shown).toEqual([message]);
    expect(result.current.webviewUrl).toBeNull();
  });

  it('a reply without a link ends with its message', async () => {
    backend.memory.ziriduNoLink = true;
    const { result } = render();
    let outcome!: boolean;
    // The step can be awaited inside act because it ends without a callback address.
    await act(async () => {
      outcome = await result.current.runBankStep();
    });
    expect(outcome).toBe(false);
    // This failure comes from the disbursement stage, so it is reported by callAlert, not
    // showMessage.
    expect(alerts()).toEqual(['Gagal mendapatkan webview link']);
  });
});
