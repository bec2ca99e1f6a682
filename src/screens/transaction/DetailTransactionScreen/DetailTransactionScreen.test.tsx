/*
 * Renders the detail screen with route params and mocked services, then checks what it draws,
 * requests and navigates to. A purchase record usually serves both as the params and as the
 * fetched answer, so a test tells which source the screen follows by making the two differ. The
 * mocks and the storage are shared by all the tests, and `beforeEach` puts them back to a settled
 * customer purchase with no session. A test therefore changes its answers or stores a session
 * first, opens the screen next, and waits for drawn text before it asserts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DetailTransactionParams } from '../../../app/navigation/RootStackParamList';
import { printPreviewHost } from '../../../core/config';
import { copyText } from '../../../core/platform/copyText';
import { addBackPressHandler } from '../../../core/platform/hardwareBack';
import { openExternalUrl } from '../../../core/platform/openExternalUrl';
import { showSystemToast } from '../../../core/platform/systemToast';
import * as services from '../../../core/services';
import { getTransactionDetailSuccess } from '../../../store/actions';
import { createAppStore } from '../../../store/store';
import {
  advance,
  navigation,
  ok,
  renderScreen,
  session,
  storeSession,
  aShowing,
} from '../../../testing';
import DetailTransactionScreen from '.';

jest.mock('../../../core/services');
jest.mock('../../../core/platform/copyText', () => ({ copyText: jest.fn() }));
jest.mock('../../../core/platform/systemToast', () => ({ showSystemToast: jest.fn() }));
jest.mock('../../../core/platform/openExternalUrl', () => ({ openExternalUrl: jest.fn() }));
// The mock has to return a function, since a caller such as `useBackPress` hands the result to
// React as the effect's cleanup. This implementation outlives `clearAllMocks`, which only empties
// the recorded calls.
jest.mock('../../../core/platform/hardwareBack', () => ({
  addBackPressHandler: jest.fn(() => () => {}),
}));
// The factory loads the shared navigation mock itself because Jest hoists `jest.mock` above the
// imports, when an imported binding is not ready yet.
jest.mock(
  '../../../app/navigation/appNavigation',
  () => jest.requireActual('../../../testing/navigation').appNavigationMock,
);

const mocked = jest.mocked(services);

/**
 * The figures agree with each other: 1.5 kg at 2000 makes the amount of 3000. The record names a
 * `bsu` as well as a customer, so a test can tell which of the two parties is drawn.
 */
const customerPurchase = {
  id: 41,
  note: 'Pembelian sampah',
  status: 'settlement',
  // No zone: the phone's local time, whatever zone the test runs in.
  created_on: '2026-12-20 09:15:00',
  amount: 3000,
  details: [{ trash: { trash_name: 'Botol Plastik' }, amount: 2000, unit: 'kg', qty: 1.5 }],
  customer: { user: { first_name: 'Sri' } },
  bsu: { trash_bank_name: 'BSU Melati', user: { first_name: 'Budi' } },
};

/**
 * `customer: undefined` has to come after the spread to hide the customer copied from the record
 * above. The `bsu` stays and becomes the party shown.
 */
const bankPurchase = {
  ...customerPurchase,
  id: 52,
  status: 'pending',
  customer: undefined,
  collector: { id: 1 },
};

/**
 * `extra` is spread last, so it wins over both the record and the default `type` of history.
 */
function open(record: Record<string, unknown>, extra: Partial<DetailTransactionParams> = {}) {
  const params = { type: 'history', ...record, ...extra } as DetailTransactionParams;
  return renderScreen('DetailTransactionScreen', DetailTransactionScreen, params && { params });
}

/**
 * Runs the handler registered last, as a hardware press would. Calls are cleared before each test,
 * so it belongs to the screen now open; with none registered this throws. `void` keeps the
 * handler's return value from reaching `act`.
 */
const pressBack = () => act(() => void jest.mocked(addBackPressHandler).mock.calls.at(-1)![0]());

// Clearing keeps implementations, so each default answer is set again here and replaces what the
// test before left, a `mockImplementation` included.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  mocked.getTransactionDetail.mockReturnValue(ok(customerPurchase));
  mocked.getTransactionData.mockReturnValue(ok({ items: [], has_next_page: false }));
  mocked.getWalletHistory.mockReturnValue(ok({ items: [], has_next_page: false }));
  mocked.putBsiAcceptTransaction.mockReturnValue(ok({ message: 'ok' }));
});

describe('DetailTransactionScreen', () => {
  it('shows a settled purchase from a customer and goes back one screen', async () => {
    open(customerPurchase);
    expect(await screen.findByText('Transaksi Berhasil')).toBeTruthy();
    expect(mocked.getTransactionDetail).toHaveBeenCalledWith({ id: 41 });
    expect(screen.getByText('20 Desember 2026 \u2022 09:15')).toBeTruthy();
    expect(screen.getByText('Botol Plastik')).toBeTruthy();
    expect(screen.getByText('Rp2.000/kg')).toBeTruthy();
    expect(screen.getByText('1.5 kg')).toBeTruthy();
    expect(screen.getByText('Nasabah')).toBeTruthy();
    expect(screen.getByText('Sri')).toBeTruthy();
    expect(screen.getByText('Rp3.000')).toBeTruthy();
    expect(screen.getByText('Transfer Saldo')).toBeTruthy();
    // A string query matches the whole text, so "BSU" here is the party's label and would not
    // match "BSU Melati".
    expect(screen.queryByText('BSU')).toBeNull();
    expect(screen.queryByText('Transaksi Selesai')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    pressBack();
    // One call comes from the header button and one from the hardware press.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  it('returns to the top of the stack when opened as a redirect', async () => {
    open(customerPurchase, { navigate: 'redirect' });
    await screen.findByText('Transaksi Berhasil');
    fireEvent.press(screen.getByTestId('detail-back'));
    pressBack();
    expect(navigation.popToTop).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    [{ amount: 0 }, 'Rp. 0'],
    [{ amount: undefined }, 'Rp. 0'],
  ])('shows %j as the total %s, and no line without details', async (fields, total) => {
    // Only the params change: the fetched answer still carries 3000 and its line, so the zero
    // total can come only from the params.
    open({ ...customerPurchase, ...fields, details: undefined });
    expect(await screen.findByText(total)).toBeTruthy();
    expect(screen.queryByText('Botol Plastik')).toBeNull();
  });

  // The params say settlement in every row, so each label proves that the fetched status wins. A
  // pending status alone does not decide the label: a topup waits for payment, a withdraw is in
  // process.
  it.each([
    ['pending', 'wallet', 'topup', 'Menunggu Pembayaran'],
    ['pending', 'wallet', 'withdraw', 'Transaksi Dalam Proses'],
    ['expire', 'history', '', 'Transaksi Gagal'],
  ])('labels a fetched %s of type %s (%s) %s', async (status, type, note, label) => {
    mocked.getTransactionDetail.mockReturnValue(ok({ id: 41, status }));
    open({ id: 41, note, status: 'settlement' }, { type: type as 'wallet' });
    expect(await screen.findByText(label)).toBeTruthy();
  });

  it("until its own answer arrives, shows the params' status and not another record's checkout", async () => {
    const store = createAppStore();
    store.dispatch(
      getTransactionDetailSuccess({
        id: 99,
        status: 'not paid',
        pg_response: { actions: { mobile_web_checkout_url: 'https://pay.example.com/99' } },
      }),
    );
    // A promise that never settles keeps record 99 in the store for the whole test, so the screen
    // for 41 must tell that the held answer is not its own.
    mocked.getTransactionDetail.mockReturnValue(new Promise(() => {}) as never);
    renderScreen('DetailTransactionScreen', DetailTransactionScreen, {
      store,
      params: { type: 'history', ...customerPurchase },
    });
    expect(await screen.findByText('Transaksi Berhasil')).toBeTruthy();
    expect(screen.queryByTestId('checkout-webview')).toBeNull();
  });

  it('shows the checkout page while not paid, and the detail once paid', async () => {
    const notPaid = {
      ...customerPurchase,
      status: 'not paid',
      pg_response: { actions: { mobile_web_checkout_url: 'https://pay.example.com/41' } },
    };
    // Each answer is a new record, as a parsed body is.
    mocked.getTransactionDetail.mockImplementation(() => ok({ ...notPaid }));
    open(customerPurchase);
    const page = await screen.findByTestId('checkout-webview');
    expect(page.props.source).toEqual({ uri: 'https://pay.example.com/41' });

    // A state that cannot go back changes nothing.
    act(() => page.props.onNavigationStateChange({ canGoBack: false }));
    expect(mocked.getTransactionDetail).toHaveBeenCalledTimes(1);

    // Moved on but still not paid: fetched again, and the page shows again.
    act(() => page.props.onNavigationStateChange({ canGoBack: true }));
    await waitFor(() => expect(mocked.getTransactionDetail).toHaveBeenCalledTimes(2));
    const again = await screen.findByTestId('checkout-webview');

    // The paid answer has to be in place before the page moves on, since that event starts the
    // next fetch.
    mocked.getTransactionDetail.mockImplementation(() => ok({ ...customerPurchase }));
    act(() => again.props.onNavigationStateChange({ canGoBack: true }));
    expect(await screen.findByText('Transaksi Berhasil')).toBeTruthy();
    expect(screen.queryByTestId('checkout-webview')).toBeNull();
  });

  it('lets the main bank complete a pending purchase from a unit bank, once per press', async () => {
    // Fake timers go in before the screen is drawn, so that the delay before it leaves is
    // scheduled on the clock that `advance` moves.
    jest.useFakeTimers();
    await storeSession(session({ id: 1, roleName: 'BSI' }));
    mocked.getTransactionDetail.mockReturnValue(ok(bankPurchase));
    open(bankPurchase, { navigate: 'redirect' });
    expect(await screen.findByText('BSU Melati')).toBeTruthy();
    expect(screen.getByText('Penanggung Jawab')).toBeTruthy();
    expect(screen.queryByText('Nasabah')).toBeNull();

    const button = await screen.findByText('Transaksi Selesai');
    // Both presses land with no wait between them, so the second comes while the first request is
    // still unanswered and must send nothing.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText('Transaksi Anda telah selesai')).toBeTruthy();
    expect(mocked.putBsiAcceptTransaction).toHaveBeenCalledTimes(1);
    expect(mocked.putBsiAcceptTransaction).toHaveBeenCalledWith({ id: 52 }, aShowing);
    await waitFor(() =>
      expect(mocked.getTransactionData).toHaveBeenCalledWith({ page: 1, per_page: 10, search: '' }),
    );
    // The success message is already up here, yet the screen stays until the 2000 ms have passed.
    expect(navigation.popToTop).not.toHaveBeenCalled();
    await advance(2000);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    // Later tests wait on a real `setTimeout`, which would never fire on the fake clock.
    jest.useRealTimers();
  });

  it('keeps the completion from the unit bank it was bought from', async () => {
    await storeSession(session({ id: 2, roleName: 'BSU' }));
    mocked.getTransactionDetail.mockReturnValue(ok(bankPurchase));
    open(bankPurchase);
    expect(await screen.findByText('Transaksi Dalam Proses')).toBeTruthy();
    // Give the stored session its chance to be read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // An absence check passes at once when the role has not been read yet, so it means something
    // only after the wait above.
    expect(screen.queryByText('Transaksi Selesai')).toBeNull();
  });

  it('copies the id and says so with the system toast, or that it could not', async () => {
    // The answers are used in order: the first press copies, the second is refused.
    jest.mocked(copyText).mockResolvedValueOnce().mockRejectedValueOnce(new Error('refused'));
    open(customerPurchase);
    const id = await screen.findByText('41');
    fireEvent.press(id);
    await waitFor(() =>
      expect(showSystemToast).toHaveBeenCalledWith('ID Transaksi berhasil disalin'),
    );
    expect(copyText).toHaveBeenCalledWith('41');
    fireEvent.press(id);
    await waitFor(() =>
      expect(showSystemToast).toHaveBeenLastCalledWith(
        'Tidak dapat menyalin ID Transaksi. Coba sesaat lagi',
      ),
    );
  });

  it('opens the print page with the encoded token, and nothing without a session', async () => {
    // The id holds a space and an ampersand to show the encoding: they become %20 and %26, giving
    // T%201%26x. A bare ampersand would end the `transaction` parameter early.
    open({ ...customerPurchase, id: 'T 1&x' });
    fireEvent.press(await screen.findByTestId('detail-print'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(openExternalUrl).not.toHaveBeenCalled();

    const stored = session({ id: 2, roleName: 'BSU' });
    await storeSession(stored);
    // The same mounted screen is pressed again, so the token must be read from storage at the
    // press and not kept from the mount, when there was none.
    fireEvent.press(screen.getByTestId('detail-print'));
    await waitFor(() =>
      expect(openExternalUrl).toHaveBeenCalledWith(
        `${printPreviewHost}/preview?state=${stored.jwt_token}&transaction=T%201%26x`,
      ),
    );
  });
});
