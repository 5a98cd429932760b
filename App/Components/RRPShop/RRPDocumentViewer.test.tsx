import { act, fireEvent, screen } from '@testing-library/react-native';

import { installPack, setCurrentLocale } from 'App/I18n';
import { memoryDocumentFiles } from 'App/Platform/documentFiles/memory';
import { fakePermissions } from 'App/Platform/permissions/fake';
import { PERMISSION_RESULTS } from 'App/Platform/permissions/types';
import { systemToastRecorder } from 'App/Platform/systemToast/recorder';
import { renderScreen } from 'App/testing/renderScreen';

import RRPFakturComponent from './RRPFakturComponent';
import RRPInvoiceComponent from './RRPInvoiceComponent';

jest.mock('App/Platform/permissions', () => ({
  ...jest.requireActual('App/Platform/permissions/types'),
  permissions: require('App/Platform/permissions/fake').fakePermissions,
}));
/**
 * Jest lifts jest.mock above the other statements and lets its factory use outside variables only
 * if their names start with "mock". The version is read at each call, so a test can change it
 * after rendering.
 */
const mockDevice = { systemVersion: '12' };
jest.mock('App/Platform/deviceInfo', () => ({
  deviceInfo: { getSystemVersion: () => mockDevice.systemVersion },
}));
jest.mock('App/Platform/pdfView', () => {
  const { Text } = require('react-native');
  return { pdfView: { PdfPages: ({ base64 }: { base64: string }) => <Text testID="pdfPages">{base64}</Text> } };
});

const PDF = 'JVBERi0xLjQK';

// The toast checks below compare Indonesian texts, so this language pack must be active before a
// screen renders.
beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

beforeEach(() => {
  memoryDocumentFiles.clear();
  fakePermissions.reset();
  systemToastRecorder.clear();
  mockDevice.systemVersion = '12';
});

const toasts = () => systemToastRecorder.shown.map((toast) => toast.message);
/**
 * The asynchronous act lets the promises started by the press settle before the assertions run.
 */
const download = () => act(async () => fireEvent.press(screen.getByTestId('lihatFakturButton')));

describe('the document viewers', () => {
  it('show the document and save the invoice once, however often Download is pressed meanwhile', async () => {
    const { navigation } = renderScreen(
      <RRPInvoiceComponent
        route={{ params: { invoiceNumber: 'INV/7120', invoiceBase64: PDF, url: '/documents/INV_7120.pdf' } }}
      />,
    );
    expect(screen.getByTestId('pdfPages')).toHaveTextContent(PDF);
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Invoice', hideNavBar: false });
    const write = jest.spyOn(memoryDocumentFiles, 'writeBase64');
    // Both presses happen without an await between them, so the second comes before the first save
    // has finished.
    await act(async () => {
      fireEvent.press(screen.getByTestId('lihatFakturButton'));
      fireEvent.press(screen.getByTestId('lihatFakturButton'));
    });
    expect(write).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['Berhasil mendownload invoice']);
    expect(await memoryDocumentFiles.readBase64('/Download/INV_7120.pdf')).toBe(PDF);
  });

  it('writes nothing up to Android 12 when the storage permission is refused', async () => {
    fakePermissions.setStorageWrite(PERMISSION_RESULTS.DENIED);
    renderScreen(<RRPInvoiceComponent route={{ params: { invoiceNumber: 'INV/7120', invoiceBase64: PDF } }} />);
    await download();
    expect(toasts()).toEqual(['Aplikasi tidak mengijinkan penyimpanan invoice']);
    expect(memoryDocumentFiles.filesIn('/Download')).toEqual([]);
    // The permission is still refused here; only the version changes, and the same screen now
    // saves. The slash of INV/7120 becomes an underscore in the file name.
    mockDevice.systemVersion = '13';
    await download();
    expect(memoryDocumentFiles.filesIn('/Download')).toEqual(['/Download/INV_7120.pdf']);
  });

  it('saves a credit note beside the invoice it refers to', async () => {
    // The invoice is put in place first, to prove that the credit note gets its own CN_ name and
    // leaves that file unchanged.
    await memoryDocumentFiles.writeBase64('/Download/INV_7120.pdf', PDF);
    renderScreen(
      <RRPInvoiceComponent
        route={{ params: { invoiceNumber: 'INV/7120', invoiceBase64: 'Q04=', isCreditNote: true } }}
      />,
    );
    await download();
    expect(await memoryDocumentFiles.readBase64('/Download/INV_7120.pdf')).toBe(PDF);
    expect(await memoryDocumentFiles.readBase64('/Download/CN_INV_7120.pdf')).toBe('Q04=');
  });

  it('copies the tax invoice from its local file, and tells when that file has gone', async () => {
    renderScreen(
      <RRPFakturComponent
        route={{ params: { fakturNumber: 'INV/7120', fakturBase64: PDF, url: '/documents/faktur_INV_7120.pdf' } }}
      />,
    );
    // No file exists at the url yet, so the save fails although the base64 text is at hand and its
    // pages stay visible. Once the file is written, a second press on the same screen succeeds.
    await download();
    expect(toasts()).toEqual(['Gagal mendownload faktur']);
    expect(screen.getByTestId('pdfPages')).toHaveTextContent(PDF);
    await memoryDocumentFiles.writeBase64('/documents/faktur_INV_7120.pdf', PDF);
    await download();
    expect(toasts()).toEqual(['Gagal mendownload faktur', 'Berhasil mendownload faktur']);
    expect(memoryDocumentFiles.filesIn('/Download')).toEqual(['/Download/faktur_INV_7120.pdf']);
  });
});
