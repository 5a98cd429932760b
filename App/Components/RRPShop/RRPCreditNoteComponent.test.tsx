/*
 * Runs the credit-note screen against a fixture backend with in-memory files and a toast recorder
 * in place of the device. The shared helper renders first and then dispatches the load, while the
 * empty-state cases put their data into the store directly. Storage, files, toasts and the
 * navigate mock are cleared before each test, so the call counts start from zero.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installPack, setCurrentLocale } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { memoryDocumentFiles } from 'App/Platform/documentFiles/memory';
import { systemToastRecorder } from 'App/Platform/systemToast/recorder';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { setCountry } from 'App/Services/storage';
import { loadInfoCN } from 'App/Store/rrpDashboard/rrpDashboardActions';
import { CREDIT_NOTE } from 'App/Store/rrpDashboard/rrpDashboardTypes';
import { renderScreen } from 'App/testing/renderScreen';

import { APPLIED_ROW_COLOUR } from './RRPCreditNoteLayout';
import RRPCreditNoteComponent from './RRPCreditNoteComponent';

// Jest hoists this call above the imports, so the screen also gets the mocked navigate. The rest
// of the module stays real.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
}));

const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');

const backend = serveFixtureBackend();

beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

beforeEach(async () => {
  await AsyncStorage.clear();
  memoryDocumentFiles.clear();
  systemToastRecorder.clear();
  jest.mocked(navigate).mockClear();
});

/** The list as the dashboard left it. */
async function renderWithNotes() {
  // Awaiting the dispatch inside act lets the list re-render before a test reads its rows.
  const view = renderScreen(<RRPCreditNoteComponent />);
  await act(async () => {
    await view.store.dispatch(loadInfoCN());
  });
  return view;
}

describe('the credit-note list', () => {
  it('highlights an applied note, and shows the amounts once the country settings are read', async () => {
    await setCountry(countrySettings.ID);
    await renderWithNotes();
    const rows = screen.getAllByTestId('billCard');
    expect(rows).toHaveLength(3);
    // The row style is an array, so it is flattened before the colour can be read. Only the third
    // note is applied.
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).backgroundColor)).toEqual([
      '#fff',
      '#fff',
      APPLIED_ROW_COLOUR,
    ]);
    // Amounts stay blank until the country settings have been read from storage, which is why this
    // waits while the rows above are checked at once.
    await waitFor(() => expect(screen.getAllByTestId('creditNoteAmount')[0]).toHaveTextContent(/75\.000/));
    expect(screen.getByText('INV/RRP/7102')).toBeTruthy();
  });

  it('opens a note in the invoice viewer, and tells when its file is missing', async () => {
    await renderWithNotes();
    await act(async () => fireEvent.press(screen.getByTestId('creditNote-CN2025000123')));
    expect(navigate).toHaveBeenCalledWith('RRPInvoice', {
      invoiceNumber: 'INV/RRP/7111',
      invoiceBase64: expect.stringMatching(/^JVBER/),
      isCreditNote: true,
    });
    backend.override({
      match: 'api/v1/order/retailer/order/rrp/credit-notes/file/CN2025000131/C-7781',
      body: { status: true, data: { base64: '' } },
    });
    await act(async () => fireEvent.press(screen.getByTestId('creditNote-CN2025000131')));
    expect(systemToastRecorder.shown.map((toast) => toast.message)).toEqual(['File CN tidak tersedia']);
    // The single call belongs to the first note, so the second press ended in the toast without
    // opening the viewer.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // The second case has no creditNotes key at all; the layout reads the list's length, so an array
  // has to reach it even then.
  it.each([
    ['no notes', { totalCN: 0, creditNotes: [] }],
    ['a summary without its list', { totalCN: 0 }],
  ])('shows the empty state for %s', async (_, creditNote) => {
    const { store } = renderScreen(<RRPCreditNoteComponent />);
    act(() => {
      store.dispatch({ type: CREDIT_NOTE, payload: { creditNote, isLoadCN: false } });
    });
    await backend.settled();
    expect(screen.getByText('Tidak Ada Credit Note')).toBeTruthy();
  });
});
