/*
 * Exercises the checkout screen from the outside: it renders the screen with chosen params,
 * presses the pay button and moves a fake clock, while the mocked service answers. The rendered
 * texts, the service's arguments, the store slice and the mocked navigation together show how far
 * a purchase got. The cases cover the display fallbacks, a successful purchase up to the return to
 * the layout, and a refused one that is sent again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CheckoutParams } from '../../app/navigation/RootStackParamList';
import { ApiError } from '../../core/ApiError';
import * as services from '../../core/services';
import { advance, navigation, ok, renderScreen, aShowing } from '../../testing';
import CheckoutScreen from './CheckoutScreen';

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
 * Overrides are spread last, so they win over the defaults; the cast lets a case pass a field of
 * another type.
 */
const params = (fields: Partial<Record<keyof CheckoutParams, unknown>> = {}) =>
  ({
    sku_code: 'TELD3',
    desc: 'Telkomsel Data 3 GB 30 Hari',
    price: 35000,
    brand: 'Telkomsel',
    type: 'pulsa/internet',
    ctr: 'Paket Data',
    phone: '8123456789',
    ...fields,
  }) as CheckoutParams;

function open(fields?: Parameters<typeof params>[0]) {
  return renderScreen('CheckoutScreen', CheckoutScreen, { params: params(fields) });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing mocks forgets calls but keeps return values, so the success answer is set again here
  // for each test.
  mocked.postPPOBBeliProduk.mockReturnValue(ok({ message: 'Pembelian berhasil' }));
});

afterEach(() => jest.useRealTimers());

describe('CheckoutScreen', () => {
  // The last row has an empty `ctr`, which falls back to "PPOB" in the warning.
  it.each([
    ['Paket Data', 'Paket Data'],
    ['Pulsa', 'Pulsa'],
    ['', 'PPOB'],
  ])('names the product kind “%s” in the warning as “%s”', (ctr, named) => {
    open({ ctr });
    expect(
      screen.getByText(
        `Pastikan No. Ponsel sudah sesuai. ${named} yang sudah dibeli tidak dapat dikembalikan.`,
      ),
    ).toBeTruthy();
  });

  // An empty brand still has a logo because it falls back to "telkomsel"; "Tri" finds none and
  // gets the blank placeholder.
  it.each([
    ['the product', {}, ['Telkomsel Data 3 GB 30 Hari', 'No. Ponsel: 8123456789'], true],
    ['empty fields', { desc: '', phone: '', brand: '' }, ['Title', 'No. Ponsel: 0'], true],
    ['a brand without a logo', { brand: 'Tri' }, ['Total: Rp35.000'], false],
  ])('shows %s', (_case, fields, texts, logo) => {
    open(fields);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('checkout-logo') !== null).toBe(logo);
  });

  it('buys from the balance once per press, then the pop-up, then the layout', async () => {
    const { store } = open();
    const pay = screen.getByText('Bayar Sekarang');
    // One `act` around both presses keeps React from redrawing between them, so the `loading` flag
    // cannot stop the second; the ref has to.
    act(() => {
      fireEvent.press(pay);
      fireEvent.press(pay);
    });
    expect(await screen.findByText('Pembelian Paket Data berhasil')).toBeTruthy();
    expect(mocked.postPPOBBeliProduk).toHaveBeenCalledTimes(1);
    expect(mocked.postPPOBBeliProduk).toHaveBeenCalledWith(
      {
        sku_code: 'TELD3',
        account_number: '8123456789',
      },
      aShowing,
    );
    // The purchase callback resets the slice before it opens the pop-up, so the data is gone once
    // the text is found.
    expect(store.getState().PPOBBeliProduk.data).toBeNull();

    // The wait is split as 1900 + 100 = 2000 ms, to show that the stack is not popped early.
    await advance(1900);
    expect(navigation.popToTop).not.toHaveBeenCalled();
    await advance(100);
    await waitFor(() => expect(navigation.popToTop).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Pembelian Paket Data berhasil')).toBeNull();
  });

  it('a refused purchase shows its toast, no pop-up, and can be sent again', async () => {
    mocked.postPPOBBeliProduk.mockRejectedValueOnce(new ApiError(0, 'Saldo tidak mencukupi'));
    open({ phone: '' });
    fireEvent.press(screen.getByText('Bayar Sekarang'));
    expect(await screen.findByText('Saldo tidak mencukupi')).toBeTruthy();
    expect(screen.queryByText(/berhasil$/)).toBeNull();

    // The hold is released on failure too, otherwise this press would send nothing.
    fireEvent.press(screen.getByText('Bayar Sekarang'));
    await screen.findByText('Pembelian Paket Data berhasil');
    expect(mocked.postPPOBBeliProduk).toHaveBeenCalledTimes(2);
    // The card shows "0" for a missing phone, but the request carries the empty text.
    expect(mocked.postPPOBBeliProduk).toHaveBeenLastCalledWith(
      {
        sku_code: 'TELD3',
        account_number: '',
      },
      aShowing,
    );
  });
});
