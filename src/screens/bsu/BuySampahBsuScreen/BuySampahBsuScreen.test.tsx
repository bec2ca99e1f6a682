/*
 * Runs the purchase screen against a real store with the service functions mocked, from loading
 * the lists to leaving for the detail screen. The tests follow one path: type quantities, choose a
 * method, submit, see the pop-up, let its time pass, then land on a checkout page or the detail.
 * Time is faked, so the step after the pop-up happens only when a test advances the clock.
 * Failures of the purchase and of the detail request are covered at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '../../../core/ApiError';
import * as services from '../../../core/services';
import { getTrashDataTransactionSuccess } from '../../../store/actions';
import { advance, navigation, ok, page, renderScreen } from '../../../testing';
import BuySampahBsuScreen from '.';

// Automatic mocks return undefined until given an implementation, so beforeEach supplies an answer
// for each request these tests rely on.
jest.mock('../../../core/services');
// Registering a back handler must return a function, because the caller uses it to unsubscribe.
jest.mock('../../../core/platform/hardwareBack', () => ({
  addBackPressHandler: jest.fn(() => () => {}),
}));
// The factory is hoisted above the imports, so it fetches the shared navigation mock itself
// instead of using an imported name.
jest.mock(
  '../../../app/navigation/appNavigation',
  () => jest.requireActual('../../../testing/navigation').appNavigationMock,
);

const mocked = jest.mocked(services);

const customer = {
  id: 8,
  user_first_name: 'Sri',
  user_last_name: 'Wahyuni',
  address: 'Jl. Kenanga No. 3',
  gender: 'female',
};
/**
 * The prices are picked for the sums below: 1.5 kg at 2000 is a round 3000, while 12345 gives fees
 * with a fraction to round.
 */
const items = [
  { id: 1, trash_name: 'Botol Plastik', unit: 'kg', selling_price: 2000 },
  { id: 2, trash_name: 'Kardus', unit: 'kg', selling_price: 12345 },
];
const methods = [
  { code: 'BALANCE', name: 'Saldo', fee: '0%' },
  { code: 'ID_OVO', name: 'OVO', fee: '2%' },
  { code: 'ID_JENIUSPAY', name: 'Jenius Pay', fee: '1.5%' },
];
/**
 * Without a url the spread adds nothing, so the record has no pg_response key at all.
 */
const record = (status: string, url?: string) => ({
  id: 77,
  status,
  amount: 3000,
  details: [],
  ...(url && { pg_response: { actions: { mobile_web_checkout_url: url } } }),
});

function open() {
  return renderScreen('BuySampahBsuScreen', BuySampahBsuScreen, { params: customer });
}

/**
 * The options are looked up only after the press that opens the list, and awaited.
 */
async function choose(name: string) {
  fireEvent.press(screen.getByTestId('purchase-method'));
  fireEvent.press(await screen.findByText(name));
}

const type = (id: number, text: string) =>
  fireEvent.changeText(screen.getByTestId(`qty-${id}`), text);

// clearAllMocks forgets calls but keeps implementations, so each answer is set again here;
// otherwise the unpaid record of the OVO test would carry over into later tests.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mocked.getTrashDataTransaction.mockImplementation(() => ok(page(items)));
  mocked.getTrashData.mockImplementation(() => ok(page(items)));
  mocked.getPaymentMethod.mockImplementation(() => ok(methods));
  mocked.postBsuCreateTransaction.mockImplementation(() => ok({ id: 77, mobile_checkout_url: '' }));
  mocked.getTransactionDetail.mockImplementation(() => ok(record('settlement')));
});

afterEach(() => jest.useRealTimers());

describe('BuySampahBsuScreen', () => {
  it('loads the items to buy with the methods, and shows the customer', async () => {
    open();
    expect(await screen.findByText('Botol Plastik')).toBeTruthy();
    expect(mocked.getTrashDataTransaction).toHaveBeenCalledWith({
      page: 1,
      per_page: 50,
      to: 'transaction',
    });
    expect(mocked.getPaymentMethod).toHaveBeenCalled();
    expect(screen.getByText('Sri Wahyuni')).toBeTruthy();
    expect(screen.getByText('Rp2.000/kg')).toBeTruthy();
  });

  it('sums the lines, adds the fee of the chosen method, and disables the purchase without a line', async () => {
    open();
    await screen.findByText('Botol Plastik');
    expect(screen.getByText('Rp. 0')).toBeTruthy();
    // A comma works as the decimal mark in a quantity: 1.5 times 2000 is 3000. No method is chosen
    // yet, so there is no fee and the total equals the sub total.
    type(1, '1,5');
    // Sub total and total.
    expect(await screen.findAllByText('Rp3.000')).toHaveLength(2);
    type(1, '');
    type(2, '1');
    await choose('OVO');
    // 2 % of 12 345 is 246.9.
    expect(await screen.findByText('Rp247')).toBeTruthy();
    expect(screen.getByText('Rp12.592')).toBeTruthy();
    // 1.5 % of 12345 is 185.175, shown as 185, and the total of 12530.175 is shown as 12530.
    await choose('Jenius Pay');
    expect(await screen.findByText('Rp185')).toBeTruthy();
    expect(screen.getByText('Rp12.530')).toBeTruthy();

    // A quantity of zero counts as no line: the sub total returns to its empty form "Rp. 0", the
    // fee drops to zero although a method is still chosen, and the press below sends nothing.
    type(2, '0');
    expect(await screen.findByText('Rp. 0')).toBeTruthy();
    // Admin fee and total.
    expect(screen.getAllByText('Rp0')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('purchase-submit'));
    expect(mocked.postBsuCreateTransaction).not.toHaveBeenCalled();
  });

  it("keeps each field's own text when the rows come back in another order", async () => {
    const { store } = open();
    await screen.findByText('Botol Plastik');
    type(1, '2');
    act(() => {
      // reverse works in place, so it runs on a copy; the shared items must keep their order for
      // the other tests.
      store.dispatch(getTrashDataTransactionSuccess(page([...items].reverse())));
    });
    // The text belongs to the item id and not to the row position, otherwise the 2 would now stand
    // beside Kardus.
    expect(await screen.findByTestId('qty-1')).toHaveProp('value', '2');
    expect(screen.getByTestId('qty-2')).toHaveProp('value', '');
  });

  it.each([
    ['OVO', 'Harap isi no. OVO akun Anda'],
    ['Jenius Pay', 'Harap isi CashTag akun Jenius Anda'],
  ])('with %s and its field empty says %j and sends nothing', async (name, text) => {
    open();
    await screen.findByText('Botol Plastik');
    type(1, '2');
    await choose(name);
    fireEvent.press(screen.getByTestId('purchase-submit'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(mocked.postBsuCreateTransaction).not.toHaveBeenCalled();
  });

  it('pays from the balance: pop-up, detail request, then the detail as a redirect', async () => {
    open();
    await screen.findByText('Botol Plastik');
    type(1, '1.5');
    await choose('Saldo');
    const submit = screen.getByTestId('purchase-submit');
    fireEvent.press(submit);
    // The second press comes before any answer and must not create a second purchase, which the
    // call count below checks.
    fireEvent.press(submit);
    expect(await screen.findByText('Beli sampah dari Sri berhasil.')).toBeTruthy();
    expect(mocked.postBsuCreateTransaction).toHaveBeenCalledTimes(1);
    // Comparing the JSON text checks the order of the keys as well as their values, which an
    // object comparison would ignore. The typed "1.5" must arrive as a number.
    expect(JSON.stringify(mocked.postBsuCreateTransaction.mock.calls[0][0])).toBe(
      JSON.stringify({
        note: null,
        details: [{ trashId: 1, qty: 1.5, unit: 'kg', selling_price: 2000 }],
        customerId: 8,
        ovoAccount: '',
        jeniusAccount: '',
        paymentMethod: 'BALANCE',
      }),
    );
    // The stock tab's list, reloaded without a callback.
    await waitFor(() =>
      expect(mocked.getTrashData).toHaveBeenCalledWith({ page: 1, per_page: 50 }),
    );
    // The pop-up is still showing here; the detail is requested only once its time has passed.
    expect(mocked.getTransactionDetail).not.toHaveBeenCalled();

    await advance(2000);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(mocked.getTransactionDetail).toHaveBeenCalledTimes(1);
    // The id arrives as the number 77 in the answer to the purchase but is sent on as text.
    expect(mocked.getTransactionDetail).toHaveBeenCalledWith({ id: '77' });
    expect(navigation.navigate).toHaveBeenCalledWith('DetailTransactionScreen', {
      navigate: 'redirect',
      type: 'history',
      ...record('settlement'),
    });
  });

  it('pays by OVO: the number as shown, the checkout page, then the detail once it moves on', async () => {
    mocked.postBsuCreateTransaction.mockImplementation(() =>
      ok({ id: 77, mobile_checkout_url: 'https://pay.example.com/77' }),
    );
    // This record carries a different checkout url from the purchase answer, so the source check
    // below proves which of the two is opened.
    mocked.getTransactionDetail.mockImplementation(() => ok(record('not paid', 'https://x/77')));
    const { store } = open();
    await screen.findByText('Botol Plastik');
    type(1, '2');
    await choose('OVO');
    fireEvent.changeText(screen.getByTestId('purchase-ovo'), '0812 0000 0000');
    // The leading zero is dropped and the digits are grouped; the payload must hold exactly this
    // shown text.
    expect(screen.getByDisplayValue('812-0000-0000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('purchase-submit'));
    await screen.findByText('Beli sampah dari Sri berhasil.');
    expect(mocked.postBsuCreateTransaction.mock.calls[0][0]).toMatchObject({
      ovoAccount: '812-0000-0000',
      paymentMethod: 'ID_OVO',
    });

    await advance(2000);
    // This local name hides the imported page helper for the rest of the test.
    const page = await screen.findByTestId('checkout-webview');
    expect(page.props.source).toEqual({ uri: 'https://pay.example.com/77' });
    // The detail slice is emptied, so the detail screen starts with no one else's record.
    expect(store.getState().TransactionDetail.data).toBeNull();
    // A navigation change without history is still the first page, so the screen stays; once the
    // page can go back, the user has moved on and the detail opens.
    act(() => page.props.onNavigationStateChange({ canGoBack: false }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => page.props.onNavigationStateChange({ canGoBack: true }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'DetailTransactionScreen',
      expect.objectContaining({
        navigate: 'redirect',
        type: 'history',
        id: 77,
        status: 'not paid',
      }),
    );
  });

  it('opens the detail when an e-wallet purchase has no checkout page', async () => {
    open();
    await screen.findByText('Botol Plastik');
    type(1, '2');
    await choose('Jenius Pay');
    fireEvent.changeText(screen.getByTestId('purchase-cashtag'), '$sri');
    fireEvent.press(screen.getByTestId('purchase-submit'));
    await screen.findByText('Beli sampah dari Sri berhasil.');
    await advance(2000);
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        'DetailTransactionScreen',
        expect.objectContaining({ id: 77 }),
      ),
    );
    expect(screen.queryByTestId('checkout-webview')).toBeNull();
  });

  it('keeps the form when the purchase fails, and goes back when the detail fails', async () => {
    // Only the first attempt fails; the second press falls back to the successful answer from
    // beforeEach.
    mocked.postBsuCreateTransaction.mockImplementationOnce(
      () => Promise.reject(new ApiError(0, 'Saldo tidak cukup')) as never,
    );
    const { store } = open();
    await screen.findByText('Botol Plastik');
    type(1, '2');
    await choose('Saldo');
    fireEvent.press(screen.getByTestId('purchase-submit'));
    expect(await screen.findByText('Saldo tidak cukup')).toBeTruthy();
    // The message has been shown and the slice's error is already cleared, while the typed
    // quantity below is still there for another try.
    expect(store.getState().BsuCreateTransaction.error).toBeNull();
    expect(screen.getByDisplayValue('2')).toBeTruthy();

    mocked.getTransactionDetail.mockImplementationOnce(
      () => Promise.reject(new ApiError(0, 'Tidak ditemukan')) as never,
    );
    // Pressing again works only because the failed attempt released the submit guard.
    fireEvent.press(screen.getByTestId('purchase-submit'));
    await screen.findByText('Beli sampah dari Sri berhasil.');
    await advance(2000);
    // With no record to show there is nothing to open, so the screen goes back instead of
    // navigating.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
