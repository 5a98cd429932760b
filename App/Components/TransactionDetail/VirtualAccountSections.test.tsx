/*
 * Renders the virtual-account card, the waiting-payment box and the invoice QR modal on their own
 * and checks what the user would see. The two account views get a small model that modelOf builds
 * on the unpaid order, while the modal takes plain props. Toasts go to a recorder that the tests
 * share, so it is emptied before each one. The deadline tests also switch the app's current locale
 * and put it back after each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { systemToastRecorder } from 'App/Platform/systemToast/recorder';
import { installPack, setCurrentLocale } from 'App/I18n';

import type { TransactionDetailModel } from './useTransactionDetail';
import { paymentDate, PermataVA, QRCodeInvoice, VirtualAccountCardID } from './VirtualAccountSections';

// Jest lifts this call above the imports, so the factory cannot use the imported
// systemToastRecorder and loads the recorder itself. The module's other exports stay real, because
// the sections also read TOAST_DURATION from it.
jest.mock('App/Platform/systemToast', () => {
  const { systemToastRecorder: recorder } = jest.requireActual('App/Platform/systemToast/recorder');
  return { ...jest.requireActual('App/Platform/systemToast/types'), systemToast: recorder };
});

beforeEach(() => systemToastRecorder.clear());

const unpaid = {
  id: 7,
  status: 'dalam-pengiriman',
  payment_type: 'virtual-account',
  virtual_account_status: 'menunggu-pembayaran',
  virtual_account_company_id: 13,
  virtual_account_number: '8960012345',
  virtual_account_expired_date: '2027-01-04 13:05:00',
  total_payment: 1500000,
};

/**
 * Later spreads win, so a field in the order argument replaces both the unpaid default and
 * bank_name. With country null the waiting-payment box leaves its amount blank. The cast hides the
 * model fields that are not filled in here, so a view that starts to read another one needs it
 * added.
 */
const modelOf = (bankName: string, order: Record<string, unknown> = {}) =>
  ({
    order: { ...unpaid, bank_name: bankName, ...order },
    banks: [],
    country: null,
    copyText: jest.fn(),
    displayGuideVAPayment: jest.fn(),
  }) as unknown as TransactionDetailModel;

describe("the virtual-account card's bank logo", () => {
  it.each([
    ['Bank BRI', 'bankLogoBRI', require('App/Images/Bank/Bank_BRI.png')],
    ['bri syariah', 'bankLogoBRI', require('App/Images/Bank/Bank_BRI.png')],
    ['PermataBank', 'bankLogoPERMATA', require('App/Images/Bank/Bank_Permata.png')],
  ])('shows the picture of %s', (bank, id, picture) => {
    render(<VirtualAccountCardID {...modelOf(bank)} />);
    expect(screen.getByTestId(id).props.source).toEqual(picture);
    expect(screen.queryByTestId('bankLogoLetter')).toBeNull();
    // The picture is the bank's only name on the card, so a screen reader stops on it and reads the name.
    expect(screen.getByTestId(id).props).toMatchObject({ accessible: true, accessibilityLabel: bank });
  });

  it('gives any other bank a badge with its first letter and its name', () => {
    render(<VirtualAccountCardID {...modelOf('Mandiri')} />);
    expect(screen.getByTestId('bankLogoLetter')).toBeTruthy();
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.getAllByText('Mandiri').length).toBeGreaterThan(0);
  });

  it('uses the same pictures in the waiting-payment box of the other editions', () => {
    render(<PermataVA {...modelOf('PermataBank')} />);
    expect(screen.getByTestId('bankLogoPERMATA').props.source).toEqual(require('App/Images/Bank/Bank_Permata.png'));
  });
});

describe("the waiting-payment box's deadline", () => {
  // The locale is shared module state. Without the reset, the tests after this block would run in
  // the locale of the last case.
  afterEach(() => setCurrentLocale('id'));

  // The input has no time zone and is read as local time, so 13:05 is expected wherever the tests
  // run. The Arabic row leaves the weekday open but fixes the month name and the Latin digits.
  it.each([
    ['en_ZA', 'en_ZA.json', /^Monday, 04 January 2027 13:05$/],
    ['ar_JO', 'ar_JO.json', /^.+, 04 يناير 2027 13:05$/],
    ['id', 'id.json', /^Senin, 04 Januari 2027 13:05$/],
  ])('is written in the %s language', (locale, file, shown) => {
    installPack(locale, require(`../../../fixtures/backend/data/lang/${file}`));
    setCurrentLocale(locale);
    expect(paymentDate('2027-01-04 13:05:00')).toMatch(shown);
    render(<PermataVA {...modelOf('PermataBank')} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the invoice QR modal', () => {
  // A style prop may be a nested array, so it is flattened before single values are compared.
  const lookOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  it('saves through the kit button, which shows the code and its number', () => {
    render(<QRCodeInvoice invoiceNumber="INV/2027/001" isShow onModalClose={jest.fn()} />);
    expect(screen.getByTestId('Partials:QRCodeInvoice:QRCode')).toBeTruthy();
    expect(screen.getByText('INV/2027/001')).toBeTruthy();
    expect(lookOf('Partials:QRCodeInvoice:saveButton')).toMatchObject({ height: 50, backgroundColor: Colors.primary });
  });

  it('without an invoice number shows no code, and its save button takes the grey look and no press', () => {
    render(<QRCodeInvoice invoiceNumber="" isShow onModalClose={jest.fn()} />);
    expect(screen.queryByTestId('Partials:QRCodeInvoice:QRCode')).toBeNull();
    expect(lookOf('Partials:QRCodeInvoice:saveButton')).toMatchObject({ height: 50, backgroundColor: '#AAA' });
    fireEvent.press(screen.getByTestId('Partials:QRCodeInvoice:saveButton'));
    expect(systemToastRecorder.shown).toEqual([]);
  });
});
