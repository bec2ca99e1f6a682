/*
 * Drives the two phone-number screens from typing to checkout, with services and navigation mocked
 * and the store real enough to inspect. A typed number is formatted, settles after a pause, is
 * matched to a provider in TABLE and leads to a product request, whose answer fills the grid. The
 * cases cover that path, answers arriving out of order, taps before settling, empty or failed
 * results, and leaving by the back button. Fake timers control the pause.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '../../core/ApiError';
import { addBackPressHandler } from '../../core/platform/hardwareBack';
import * as services from '../../core/services';
import { navigation, ok, renderScreen } from '../../testing';
import PaketDataScreen from './PaketDataScreen';
import PulsaScreen from './PulsaScreen';

jest.mock('../../core/services');
jest.mock(
  '../../app/navigation/appNavigation',
  () => jest.requireActual('../../testing/navigation').appNavigationMock,
);
// Keeps the real configuration except for the switch: left on, the screen would return the notice
// and there would be no number field to type in.
jest.mock('../../core/config', () => ({
  ...jest.requireActual('../../core/config'),
  billPaymentMaintenance: false,
}));
// The registering function is a mock so that a test can take the handler from its calls and run
// it; it returns a no-op because the effect needs a cleanup function.
jest.mock('../../core/platform/hardwareBack', () => ({
  addBackPressHandler: jest.fn(() => () => {}),
  listenForBackKey: jest.fn(() => () => {}),
}));

const mocked = jest.mocked(services);

const TABLE = {
  items: [
    { provider: 'Telkomsel', prefix: ['0812'] },
    { provider: 'XL', prefix: ['0817'] },
  ],
};
/**
 * Builds a product whose text joins brand and code, so 'Telkomsel' and 'TEL5' are found on screen
 * as "Telkomsel TEL5".
 */
const product = (brand: string, sku: string, price = 6500) => ({
  sku_code: sku,
  desc: `${brand} ${sku}`,
  price,
  brand,
});

/** Answers each product query from its provider's list. */
function productsByBrand(lists: Record<string, object[]>) {
  mocked.getPPOBProduct.mockImplementation((query) =>
    ok({ items: lists[(query as { brand: string }).brand] ?? [] }),
  );
}

function typeNumber(text: string) {
  fireEvent.changeText(screen.getByTestId('phone-number'), text);
}

// clearAllMocks forgets calls but keeps implementations, so the default answers are set again
// here; otherwise one test's empty or failing answer would carry over to the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mocked.getPPOBPrefixProvider.mockReturnValue(ok(TABLE));
  productsByBrand({
    Telkomsel: [product('Telkomsel', 'TEL5'), product('Telkomsel', 'TEL10', 11500)],
    XL: [product('XL', 'XL5')],
  });
});

afterEach(() => jest.useRealTimers());

describe('phone credit and data packages', () => {
  it.each([
    ['PulsaScreen', PulsaScreen, 'Pulsa', 'Pulsa'],
    ['PaketDataScreen', PaketDataScreen, 'Data', 'Paket Data'],
  ] as const)(
    '%s: a number settles, its provider’s products of the category list, a tap opens the checkout',
    async (route, Screen, category, ctr) => {
      renderScreen(route, Screen);
      expect(await screen.findByText('Isi No. Ponsel terlebih dahulu')).toBeTruthy();

      // The leading 0 and the blanks go, leaving 812-3456-789. Matching puts a 0 before the
      // digits, giving 08123456789, which begins with Telkomsel's 0812.
      typeNumber('0812 3456 789');
      expect(screen.getByTestId('phone-number').props.value).toBe('812-3456-789');
      // The find polls while moving the fake clock, which carries the number past its 250 ms
      // pause.
      expect(await screen.findByText('Telkomsel TEL10')).toBeTruthy();
      expect(screen.getByText('Rp11.500')).toBeTruthy();
      // One call in all: no request went out for the empty field before typing.
      expect(mocked.getPPOBProduct).toHaveBeenCalledTimes(1);
      expect(mocked.getPPOBProduct).toHaveBeenCalledWith({
        type: 'umum',
        category,
        brand: 'Telkomsel',
      });

      fireEvent.press(screen.getByText('Telkomsel TEL5'));
      expect(navigation.navigate).toHaveBeenCalledWith('CheckoutScreen', {
        ...product('Telkomsel', 'TEL5'),
        type: 'pulsa/internet',
        ctr,
        phone: '8123456789',
      });
    },
  );

  it("lists the latest request's answer: a late one for the previous number changes nothing", async () => {
    // Holds the Telkomsel answer open until the test releases it, after the XL answer has been
    // shown.
    let answerTelkomsel: (body: unknown) => void = () => {};
    mocked.getPPOBProduct.mockImplementation((query) =>
      (query as { brand: string }).brand === 'Telkomsel'
        ? (new Promise((resolve) => {
            answerTelkomsel = (body) => resolve({ data: body } as never);
          }) as never)
        : // A brand spelled unlike the table's provider is still that provider's product.
          ok({ items: [product('XL Axiata', 'XL5')] }),
    );
    const { store } = renderScreen('PulsaScreen', PulsaScreen);
    await screen.findByText('Isi No. Ponsel terlebih dahulu');

    typeNumber('0812 3456 789');
    // The first request must be under way before the number changes; otherwise the pause would
    // start over and there would be no late answer to test.
    await waitFor(() => expect(mocked.getPPOBProduct).toHaveBeenCalledTimes(1));
    typeNumber('0817 1111 2222');
    expect(await screen.findByText('XL Axiata XL5')).toBeTruthy();

    await act(async () => answerTelkomsel({ items: [product('Telkomsel', 'TEL5')] }));
    // Proves that the late answer did reach the shared slice. Without this the next checks could
    // pass merely because it had not landed yet.
    await waitFor(() =>
      expect(store.getState().PPOBProduct.data).toMatchObject({ items: [{ sku_code: 'TEL5' }] }),
    );
    expect(screen.getByText('XL Axiata XL5')).toBeTruthy();
    expect(screen.queryByText('Telkomsel TEL5')).toBeNull();
    expect(screen.queryByText('Isi No. Ponsel terlebih dahulu')).toBeNull();
    fireEvent.press(screen.getByText('XL Axiata XL5'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'CheckoutScreen',
      expect.objectContaining({ sku_code: 'XL5', phone: '81711112222' }),
    );
  });

  it('a tap before the number settles sends the new digits; a cleared field keeps the products', async () => {
    renderScreen('PulsaScreen', PulsaScreen);
    typeNumber('0812 3456 789');
    await screen.findByText('Telkomsel TEL5');

    // No time passes before the tap, so the Telkomsel products are still listed while the field
    // already reads 817.
    typeNumber('0817');
    fireEvent.press(screen.getByText('Telkomsel TEL5'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'CheckoutScreen',
      expect.objectContaining({ sku_code: 'TEL5', phone: '817' }),
    );

    typeNumber('');
    // 300 ms is past the 250 ms pause, so the empty number has settled. An empty number does not
    // replace the match, hence the products stay.
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('Telkomsel TEL5'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'CheckoutScreen',
      expect.objectContaining({ sku_code: 'TEL5', phone: '' }),
    );
  });

  // The columns are the case, the text shown, the number typed, the product requests expected and
  // the setup. 0999 1 gives the key 09991, which begins with no prefix in TABLE, so nothing is
  // requested. A failure leaves no list, which asks for a number rather than reporting an empty
  // result.
  it.each([
    [
      'an empty list',
      'Produk tidak ditemukan',
      '0812 1',
      1,
      () => {
        mocked.getPPOBProduct.mockReturnValue(ok({ items: [] }));
      },
    ],
    [
      'a failed request',
      'Isi No. Ponsel terlebih dahulu',
      '0812 1',
      1,
      () => {
        mocked.getPPOBProduct.mockRejectedValue(new ApiError(0, 'Internal Server Error'));
      },
    ],
    ['a number of no provider', 'Isi No. Ponsel terlebih dahulu', '0999 1', 0, () => {}],
  ])('%s shows “%s”', async (_case, shown, typed, requests, arrange) => {
    arrange();
    renderScreen('PulsaScreen', PulsaScreen);
    typeNumber(typed);
    await act(async () => jest.advanceTimersByTime(300));
    // Settling only starts the request; the skeletons go once its answer is in, and the text is
    // final from then on.
    await waitFor(() => expect(screen.queryByTestId('product-skeletons')).toBeNull());
    expect(screen.getByText(shown)).toBeTruthy();
    expect(mocked.getPPOBProduct).toHaveBeenCalledTimes(requests);
  });

  it('the back button leaves, clears the number and empties the products', async () => {
    const { store } = renderScreen('PulsaScreen', PulsaScreen);
    typeNumber('0812 3456 789');
    await screen.findByText('Telkomsel TEL5');

    // The last registration is the handler in force, as the effect registers again when its
    // callback changes.
    const handlers = jest.mocked(addBackPressHandler).mock.calls;
    let handled = false;
    act(() => {
      handled = handlers[handlers.length - 1][0]();
    });
    // True tells the platform that the press was dealt with, so its default action does not
    // follow.
    expect(handled).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The mocked goBack leaves the screen mounted, so the cleared slice and field can still be
    // read.
    expect(store.getState().PPOBProduct.data).toBeNull();
    expect(screen.getByTestId('phone-number').props.value).toBe('');
  });
});
