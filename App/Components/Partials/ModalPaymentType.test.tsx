/*
 * Runs the payment-type picker against a fixture backend and follows a choice from the loaded rows
 * to the parent's callbacks. Tapping a row only marks it as pending; the choose button then
 * commits it, or opens the confirmation first for a deposit slip.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import { ModalPaymentType } from './ModalPaymentType';

const backend = serveFixtureBackend();
const METHODS = 'api/v1/order/retailer/order/rrp/payment-method/credit';

/**
 * The parent is played by mocks, and `isVisible` stays true whatever `fnClose` is told, so closing
 * shows up only as a call.
 */
function renderPicker() {
  const fnClose = jest.fn();
  const proceedPayment = jest.fn();
  const view = (isVisible: boolean) => (
    <ModalPaymentType isVisible={isVisible} fnClose={fnClose} proceedPayment={proceedPayment} />
  );
  const rendered = renderScreen(view(true));
  return { fnClose, proceedPayment, reopen: () => rendered.rerender(view(true)) };
}

/**
 * The async `act` lets promise callbacks and the state updates they cause run before the next step
 * looks at the screen.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(node);
  });
};

describe('the payment-type picker', () => {
  it('hands a virtual-account bank back at once, told apart from the other bank by its product', async () => {
    const { proceedPayment, fnClose } = renderPicker();
    await waitFor(() => expect(screen.getByText('Permata Virtual Account')).toBeTruthy());
    await press(screen.getByText('Permata Virtual Account'));
    await press(screen.getByTestId('buttonPilihMetodePembayaran'));
    expect(fnClose).toHaveBeenCalled();
    expect(proceedPayment).toHaveBeenCalledTimes(1);
    expect(proceedPayment.mock.calls[0][0]).toMatchObject({
      bank_code: '013',
      product_code: 'PERMATAVA',
      payment_method: 'VA',
    });
    await backend.settled();
  });

  it('asks before a deposit slip: no keeps the picker, yes hands it back once', async () => {
    const { proceedPayment } = renderPicker();
    await waitFor(() => expect(screen.getByText('Slip Setoran')).toBeTruthy());
    await press(screen.getByText('Slip Setoran'));
    await press(screen.getByTestId('buttonPilihMetodePembayaran'));
    // The right button only drops the confirmation and leaves the pending pick alone. That is why
    // the choose button below asks again without the row being tapped a second time.
    await press(screen.getByTestId('modalConfirmationRight'));
    expect(proceedPayment).not.toHaveBeenCalled();
    expect(screen.getByTestId('paymentMethodSheet')).toBeTruthy();
    await press(screen.getByTestId('buttonPilihMetodePembayaran'));
    await press(screen.getByTestId('modalConfirmationLeft'));
    expect(proceedPayment).toHaveBeenCalledTimes(1);
    expect(proceedPayment.mock.calls[0][0]).toMatchObject({ payment_method: 'SLIPSETORAN', payment_type: 'cash' });
  });

  it('hands nothing back when nothing was chosen', async () => {
    const { proceedPayment, fnClose } = renderPicker();
    await backend.arrived(METHODS);
    // With no pending pick and no earlier commit, the selection stays empty: the picker still
    // closes, but the callback is skipped.
    await press(screen.getByTestId('buttonPilihMetodePembayaran'));
    expect(fnClose).toHaveBeenCalled();
    expect(proceedPayment).not.toHaveBeenCalled();
  });
});
