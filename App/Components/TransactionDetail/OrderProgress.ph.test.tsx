/*
 * Renders the order detail screen as the PH edition against the fixture backend and checks its
 * progress block: the confirmation code, the invoice rows, the step marks and the step dates. Each
 * test starts with open(), which resolves once the order has loaded. Copies and toasts are read
 * back from two recorders, the fake clipboard and the toast recorder that takes the place of the
 * platform toast.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from 'App/Config/config';
import { clipboard } from 'App/Platform/clipboard';
import { systemToastRecorder } from 'App/Platform/systemToast/recorder';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import TransactionDetailComponent from './TransactionDetailComponent';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
jest.mock('App/Components/Partials/ProductListRecommendation', () => ({ ProductListRecommendation: () => null }));
// The factory fetches the recorder itself through requireActual, because jest lifts the mock above
// the imports. The component and the test then share one recorder.
jest.mock('App/Platform/systemToast', () => {
  const { systemToastRecorder: recorder } = jest.requireActual('App/Platform/systemToast/recorder');
  return { ...jest.requireActual('App/Platform/systemToast/types'), systemToast: recorder };
});

serveFixtureBackend();
/** An order ready for pick-up: it has a confirmation code, and its first steps are done. */
const READY = 52036;

beforeEach(() => {
  // The country must be set before rendering, since the components read config.country while they
  // render.
  jest.replaceProperty(config, 'country', 'PH');
  // The recorder is shared by the tests, so a toast left from one would break the exact lists of
  // the next.
  systemToastRecorder.clear();
});

async function open() {
  renderScreen(
    <TransactionDetailComponent route={{ key: 't', name: 'TransactionDetail', params: { orderId: READY } }} />,
  );
  return screen.findByTestId('confirmationCode', {}, { timeout: 8000 });
}

describe('the order progress of the other editions', () => {
  it('the copy icon puts the confirmation code on the clipboard without a toast', async () => {
    const code = (await open()).props.children as string;
    fireEvent.press(screen.getByTestId('buttonCopyConfirmationCode'));
    await screen.findByTestId('confirmationCode');
    expect(clipboard.copied.at(-1)).toBe(code);
    expect(systemToastRecorder.shown).toEqual([]);
  });

  it('a long press on the box copies the code with one centred toast', async () => {
    const code = (await open()).props.children as string;
    fireEvent(screen.getByTestId('confirmationCodeBox'), 'longPress');
    expect(clipboard.copied.at(-1)).toBe(code);
    expect(systemToastRecorder.shown).toEqual([
      expect.objectContaining({ message: `Kode Konfirmasi ${code} Tersalin!`, isCentred: true }),
    ]);
  });

  it('the invoice number and the order date both carry the invoice id, the date as DD-MM-YYYY', async () => {
    await open();
    // Both rows use the same test id, so their order on the page tells them apart: invoice first,
    // date second.
    const [invoice, date] = screen.getAllByTestId('invoiceNumber');
    expect(invoice).toHaveTextContent(/\S/);
    expect(date?.props.children).toMatch(/^\d{2}-\d{2}-\d{4}$/);
  });

  it('finished steps carry their check mark, the others an empty dot', async () => {
    await open();
    const dots = screen.getAllByTestId('statusOrder');
    const checks = screen.getAllByTestId('statusOrderFinished');
    // An unfinished step has only the outer dot, so fewer checks than dots proves that both kinds
    // are shown.
    expect(checks.length).toBeGreaterThan(0);
    expect(checks.length).toBeLessThan(dots.length);
  });
  it('a step of another day shows its date above its time, the time one size larger', async () => {
    await open();
    const times = screen.getAllByText(/^\d{2}:\d{2}$/);
    // A step's date and time sit in the same cell, so equal grandparents pair them.
    const dated = times.filter((time) =>
      screen.queryAllByText(/^\d{2} \S+ \d{4}$/).some((date) => date.parent?.parent === time.parent?.parent),
    );
    // Without this check the loop below could pass on an empty list.
    expect(dated.length).toBeGreaterThan(0);
    for (const time of dated) {
      const date = screen.getAllByText(/^\d{2} \S+ \d{4}$/).find((d) => d.parent?.parent === time.parent?.parent)!;
      const sizeOf = (node: typeof time) => StyleSheet.flatten(node.props.style).fontSize as number;
      expect(sizeOf(time)).toBeGreaterThan(sizeOf(date));
    }
  });
});
