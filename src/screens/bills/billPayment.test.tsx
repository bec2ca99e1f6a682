/*
 * Runs the electricity and water bill screens through their whole flow against mocked services:
 * product list, customer check, bill inquiry, payment, pop-up and return. `check` starts the first
 * two requests from the screen's own field and button, and later steps wait for the texts that
 * their answers bring. Fake timers control the pop-up and the delayed return. Besides the full
 * path, the cases cover failures at the check and at the payment, double presses, a missing fee
 * and an empty product list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ApiError } from '../../core/ApiError';
import * as services from '../../core/services';
import { advance, navigation, ok, renderScreen, aShowing } from '../../testing';
import AirScreen from './AirScreen';
import ListrikScreen from './ListrikScreen';

jest.mock('../../core/services');
jest.mock(
  '../../app/navigation/appNavigation',
  () => jest.requireActual('../../testing/navigation').appNavigationMock,
);
jest.mock('../../core/config', () => ({
  ...jest.requireActual('../../core/config'),
  billPaymentMaintenance: false,
}));

const mocked = jest.mocked(services);

/**
 * `account_number` stands beside `data`, not inside it; it is the number that the inquiry is sent
 * with.
 */
const CUSTOMER = {
  data: { subscriber_name: 'ANDI PRATAMA', meter_no: '14123456789', segment_power: 'R1 / 1300 VA' },
  account_number: '532100000001',
};
/**
 * Fields given here replace the defaults, and `undefined` takes a field's value away, as the case
 * without an admin fee does.
 */
const bill = (fields: Record<string, unknown> = {}) => ({
  data: {
    ref_id: 'INV7',
    sku_code: 'LISTRIK',
    account_number: '532100000001',
    total_tagihan: 245000,
    admin_fee: 2500,
    ...fields,
  },
});

/**
 * Returns before any answer has arrived, so callers have to wait for the text or call they expect
 * next.
 */
function check(number = '532100000001') {
  fireEvent.changeText(screen.getByTestId('customer-number'), number);
  fireEvent.press(screen.getByText('Cek ID Pelanggan'));
}

/** Both presses land before React redraws, as two quick taps can. */
function pressTwiceInOneFrame(element: ReturnType<typeof screen.getByText>) {
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Default answers for the four services, set again before each test since clearing mocks does
  // not restore them. A test overrides one for a single call with a `Once` variant, or for its
  // whole run with `mockReturnValue`.
  mocked.getPPOBProduct.mockReturnValue(ok({ items: [{ sku_code: 'PLN20', desc: 'Token' }] }));
  mocked.getPPOBCustomerIdPLN.mockReturnValue(ok(CUSTOMER));
  mocked.getPPOBCekTagihan.mockReturnValue(ok(bill()));
  mocked.postPPOBBayarTagihan.mockReturnValue(ok({ message: 'Tagihan berhasil dibayar' }));
});

afterEach(() => jest.useRealTimers());

describe('electricity and water bills', () => {
  // Both kinds run the same steps; the rows differ in the category asked for, the bill kind of the
  // inquiry and the pop-up's wording.
  it.each([
    [
      'ListrikScreen',
      ListrikScreen,
      'Listrik',
      'LISTRIK',
      'Taghian Listrik sebesar Rp245.000 berhasil dibayar.',
    ],
    ['AirScreen', AirScreen, 'Air', 'PDAM', 'Taghian Air sebesar Rp245.000 berhasil dibayar.'],
  ] as const)(
    '%s: check, inquiry, pay, the pop-up, then back to the layout',
    async (route, Screen, category, skuCode, popup) => {
      renderScreen(route, Screen);
      await waitFor(() =>
        expect(mocked.getPPOBProduct).toHaveBeenCalledWith({ type: 'umum', category }),
      );

      // The leading space shows which number goes where: the check sends the text as typed, while
      // the inquiry uses the account number from the check's answer, which has no space.
      check(' 532100000001');
      expect(await screen.findByText('ANDI PRATAMA')).toBeTruthy();
      expect(mocked.getPPOBCustomerIdPLN).toHaveBeenCalledWith({ account_number: ' 532100000001' });
      expect(mocked.getPPOBCekTagihan).toHaveBeenCalledWith({
        sku_code: skuCode,
        account_number: '532100000001',
      });
      // Bill, fee and their sum: 245000 + 2500 = 247500.
      expect(await screen.findByText('Rp245.000')).toBeTruthy();
      expect(screen.getByText('Rp2.500')).toBeTruthy();
      expect(screen.getByText('Rp247.500')).toBeTruthy();

      fireEvent.press(screen.getByText('Bayar Tagihan'));
      expect(await screen.findByText(popup)).toBeTruthy();
      // `sku_code` comes from the bill, not from the screen's kind, so the water run also pays
      // with "LISTRIK" although its inquiry asked for "PDAM".
      expect(mocked.postPPOBBayarTagihan).toHaveBeenCalledWith(
        {
          ref_id: 'INV7',
          sku_code: 'LISTRIK',
          account_number: '532100000001',
        },
        aShowing,
      );

      // Leaving has two stages. When the pop-up closes after two seconds the check and the bill
      // are cleared, which brings the check button back; the stack is popped 200 ms later.
      await advance(2000);
      await waitFor(() => expect(screen.queryByText('ANDI PRATAMA')).toBeNull());
      expect(screen.getByText('Cek ID Pelanggan')).toBeTruthy();
      expect(navigation.popToTop).not.toHaveBeenCalled();
      await advance(200);
      expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    },
  );

  it('a failed check sends no inquiry and lets the button be pressed again', async () => {
    mocked.getPPOBCustomerIdPLN.mockRejectedValueOnce(
      new ApiError(0, 'ID pelanggan tidak ditemukan'),
    );
    renderScreen('ListrikScreen', ListrikScreen);
    check();
    await waitFor(() => expect(mocked.getPPOBCustomerIdPLN).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByText('Cek ID Pelanggan')).toBeTruthy());
    expect(mocked.getPPOBCekTagihan).not.toHaveBeenCalled();

    // Works because a failed check releases the hold at once, without waiting for an inquiry that
    // is not sent.
    fireEvent.press(screen.getByText('Cek ID Pelanggan'));
    expect(await screen.findByText('Bayar Tagihan')).toBeTruthy();
  });

  it('a failed payment shows its toast and keeps the bill to pay again', async () => {
    mocked.postPPOBBayarTagihan.mockRejectedValueOnce(new ApiError(0, 'Saldo tidak mencukupi'));
    renderScreen('ListrikScreen', ListrikScreen);
    check();
    fireEvent.press(await screen.findByText('Bayar Tagihan'));

    expect(await screen.findByText('Saldo tidak mencukupi')).toBeTruthy();
    expect(screen.queryByText(/berhasil dibayar/)).toBeNull();
    // The failure resets the payment slice but not the inquiry, so the bill and its pay button are
    // still there.
    fireEvent.press(screen.getByText('Bayar Tagihan'));
    expect(await screen.findByText(/berhasil dibayar/)).toBeTruthy();
    expect(mocked.postPPOBBayarTagihan).toHaveBeenCalledTimes(2);
  });

  it('a second press before the screen redraws sends each request once', async () => {
    renderScreen('ListrikScreen', ListrikScreen);
    fireEvent.changeText(screen.getByTestId('customer-number'), '532100000001');
    const checkButton = screen.getByText('Cek ID Pelanggan');
    // The inquiry is sent from the check's callback, so stopping the second check also keeps the
    // inquiry to one.
    pressTwiceInOneFrame(checkButton);
    const payButton = await screen.findByText('Bayar Tagihan');
    expect(mocked.getPPOBCustomerIdPLN).toHaveBeenCalledTimes(1);
    expect(mocked.getPPOBCekTagihan).toHaveBeenCalledTimes(1);

    pressTwiceInOneFrame(payButton);
    await screen.findByText(/berhasil dibayar/);
    expect(mocked.postPPOBBayarTagihan).toHaveBeenCalledTimes(1);
  });

  it('a bill without its admin fee counts the fee and the total as none', async () => {
    mocked.getPPOBCekTagihan.mockReturnValue(ok(bill({ admin_fee: undefined })));
    renderScreen('ListrikScreen', ListrikScreen);
    check();
    expect(await screen.findByText('Rp245.000')).toBeTruthy();
    // The two matches are the fee and the total: without a fee the total is not the bill's 245000
    // but none.
    expect(screen.getAllByText('Rp0')).toHaveLength(2);
  });

  it('the prompt, or "Produk tidak ditemukan" for an empty product list; a pull clears the check', async () => {
    mocked.getPPOBProduct.mockReturnValue(ok({ items: [] }));
    renderScreen('ListrikScreen', ListrikScreen);
    expect(await screen.findByText('Produk tidak ditemukan')).toBeTruthy();
    // An empty product list does not block the check, since the handler does not look at the
    // products.
    check();
    expect(await screen.findByText('Bayar Tagihan')).toBeTruthy();

    // Calls the refresh handler directly instead of imitating the gesture; `act` lets the
    // resulting redraw finish.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.queryByText('ANDI PRATAMA')).toBeNull());
    expect(screen.getByText('Cek ID Pelanggan')).toBeTruthy();
    // The pull clears the answers in the store, while the typed number is local state and stays.
    expect(screen.getByTestId('customer-number').props.value).toBe('532100000001');
  });
});
