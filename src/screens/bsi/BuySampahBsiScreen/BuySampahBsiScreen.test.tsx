/*
 * Mounts the screens over mocked services and a mocked navigator, so a test can follow a press
 * through the store to the service call it makes and back to the text shown. The stored session
 * decides what the purchase screen asks: role BSI asks for the list "to" a transaction, another
 * role leaves that out, and with no session nothing is asked. A test that needs a session
 * therefore stores it before the screen opens. The record tapped in the unit-bank tab is the one
 * the purchase screen opens with.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import * as services from '../../../core/services';
import { getTrashDataRequest } from '../../../store/actions';
import {
  advance,
  navigation,
  ok,
  page,
  renderScreen,
  session,
  storeSession,
} from '../../../testing';
import BankSampahBsiScreen from '../BankSampahBsiScreen';
import BuySampahBsiScreen from '.';

jest.mock('../../../core/services');
jest.mock('../../../core/platform/hardwareBack', () => ({
  addBackPressHandler: jest.fn(() => () => {}),
}));
jest.mock(
  '../../../app/navigation/appNavigation',
  () => jest.requireActual('../../../testing/navigation').appNavigationMock,
);

const mocked = jest.mocked(services);

/**
 * The record doubles as the purchase screen's route params. Its `id` 2 and `collector_id` 102
 * differ, so an expected `bsuId` of 2 shows which one is sent.
 */
const melati = {
  id: 2,
  collector_id: 102,
  trash_bank_name: 'BSU Melati',
  address: 'Jl. Melati No. 1',
  village_name: 'Lebakgede',
  subdistrict_name: 'Coblong',
  regency_name: 'Kota Bandung',
  user_first_name: 'Budi',
  user_last_name: 'Santoso',
  user_phone_number: '081234567890',
  user_email: 'budi@demo.test',
};
// As the list "to" a purchase answers the main bank: what it pays under `selling_price`.
const items = [
  { id: 1, trash_name: 'Botol Plastik', unit: 'kg', selling_price: 2500, buying_price: 2500 },
  { id: 2, trash_name: 'Kardus', unit: 'kg', selling_price: 1500, buying_price: 1500 },
];
/**
 * `name` is what a test taps and `code` is what the purchase sends: "Saldo" goes out as BALANCE.
 */
const methods = [
  { code: 'BALANCE', name: 'Saldo', fee: '0%' },
  { code: 'ID_OVO', name: 'OVO', fee: '2%' },
];

beforeEach(async () => {
  // Clearing drops the recorded calls but keeps implementations, so the defaults below are set
  // again for each test: one that overrides a service, as the unpriced item does, would otherwise
  // hand its answer to the next.
  jest.clearAllMocks();
  // A session left over from one test would let the no-session test ask for its lists.
  await AsyncStorage.clear();
  mocked.getBsuData.mockImplementation(() => ok(page([melati])));
  mocked.getTrashData.mockImplementation(() => ok(page(items)));
  mocked.getPaymentMethod.mockImplementation(() => ok(methods));
  mocked.postBsiCreateTransaction.mockImplementation(() => ok({ id: 91, mobile_checkout_url: '' }));
  mocked.getTransactionDetail.mockImplementation(() =>
    ok({ id: 91, status: 'pending', amount: 0, details: [] }),
  );
});

describe('the unit-bank tab', () => {
  it('shows a bank and its person in charge as sent, and opens the purchase with the whole record', async () => {
    renderScreen('LayoutBsiScreen', BankSampahBsiScreen as never);
    fireEvent.press(await screen.findByText('BSU Melati'));
    expect(mocked.getBsuData).toHaveBeenCalledWith({ page: 1, per_page: 50 });
    expect(await screen.findByText('Penanggung Jawab: Budi Santoso')).toBeTruthy();
    expect(screen.getByText('No. Ponsel: 081234567890')).toBeTruthy();
    expect(screen.getByText('Kabupaten: Kota Bandung')).toBeTruthy();
    fireEvent.press(screen.getByText('Beli Sampah'));
    expect(navigation.navigate).toHaveBeenCalledWith('BuySampahBsiScreen', melati);
  });
});

describe('BuySampahBsiScreen', () => {
  const open = () => renderScreen('BuySampahBsiScreen', BuySampahBsiScreen, { params: melati });

  it.each([
    ['no price', {}],
    ['a price that reads as no number', { selling_price: 'gratis' }],
  ])(
    'an item with %s shows none and takes no quantity, so no line of it is sent',
    async (_, price) => {
      await storeSession(session({ id: 1, roleName: 'BSI' }));
      mocked.getTrashData.mockImplementation(() =>
        ok(page([items[0], { id: 3, trash_name: 'Kaleng', unit: 'kg', ...price }])),
      );
      open();
      expect(await screen.findByText('Kaleng')).toBeTruthy();
      expect(screen.getAllByText(/^Rp.*\/kg$/)).toHaveLength(1);
      expect(screen.getByTestId('qty-3')).toHaveProp('editable', false);
      fireEvent.changeText(screen.getByTestId('qty-1'), '2');
      fireEvent.changeText(screen.getByTestId('qty-3'), '4');
      // Sub total and total: the priced line alone.
      expect(screen.getAllByText('Rp5.000')).toHaveLength(2);
      fireEvent.press(screen.getByTestId('purchase-method'));
      fireEvent.press(await screen.findByText('Saldo'));
      fireEvent.press(screen.getByTestId('purchase-submit'));
      await waitFor(() => expect(mocked.postBsiCreateTransaction).toHaveBeenCalled());
      // toMatchObject lets extra fields pass but compares the length of arrays, so a second line
      // for item 3 would fail here.
      expect(mocked.postBsiCreateTransaction.mock.calls[0][0]).toMatchObject({
        details: [{ trashId: 1, qty: 2, unit: 'kg', selling_price: 2500 }],
      });
    },
  );

  it('asks the methods, then the list to a purchase; buys at its prices and reloads the catalogue', async () => {
    jest.useFakeTimers();
    await storeSession(session({ id: 1, roleName: 'BSI' }));
    open();
    expect(await screen.findByText('Rp2.500/kg')).toBeTruthy();
    expect(screen.getByText('BSU Melati')).toBeTruthy();
    // invocationCallOrder counts calls across all mocks, so two services can be compared: the
    // methods are asked before the list.
    expect(mocked.getPaymentMethod.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.getTrashData.mock.invocationCallOrder[0],
    );
    expect(mocked.getTrashData).toHaveBeenCalledWith({ page: 1, per_page: 50, to: 'transaction' });

    // The comma is a decimal mark here: "1,5" is sent as the number 1.5.
    fireEvent.changeText(screen.getByTestId('qty-1'), '1,5');
    fireEvent.changeText(screen.getByTestId('qty-2'), '2');
    fireEvent.press(screen.getByTestId('purchase-method'));
    fireEvent.press(await screen.findByText('Saldo'));
    fireEvent.press(screen.getByTestId('purchase-submit'));
    // This second press comes before the first purchase has been answered and must not buy twice.
    fireEvent.press(screen.getByTestId('purchase-submit'));

    expect(await screen.findByText('Beli sampah dari Budi berhasil')).toBeTruthy();
    expect(mocked.postBsiCreateTransaction).toHaveBeenCalledTimes(1);
    const [sent] = mocked.postBsiCreateTransaction.mock.calls[0];
    expect(sent).toEqual({
      details: [
        { trashId: 1, qty: 1.5, unit: 'kg', selling_price: 2500 },
        { trashId: 2, qty: 2, unit: 'kg', selling_price: 1500 },
      ],
      note: null,
      bsuId: 2,
      ovoAccount: '',
      jeniusAccount: '',
      paymentMethod: 'BALANCE',
    });
    // toEqual ignores key order, so the order of the payload's keys is checked on its own.
    expect(Object.keys(sent)).toEqual([
      'details',
      'note',
      'bsuId',
      'ovoAccount',
      'jeniusAccount',
      'paymentMethod',
    ]);
    // The reload after buying is the catalogue's, without `to`. It stays the last call because the
    // screen does not ask for its own list again once `purchase.bought` is set.
    expect(mocked.getTrashData).toHaveBeenLastCalledWith({ page: 1, per_page: 50 });

    // The timers are faked, so the move to the transaction's detail comes only when the clock is
    // advanced.
    await advance(2000);
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        'DetailTransactionScreen',
        expect.objectContaining({ id: 91, navigate: 'redirect', type: 'history' }),
      ),
    );
    expect(mocked.getTransactionDetail).toHaveBeenCalledWith({ id: '91' });
    jest.useRealTimers();
  });

  it('makes no line from the catalogue’s list: one that lands after its own is asked again', async () => {
    await storeSession(session({ id: 1, roleName: 'BSI' }));
    const catalogue = [{ ...items[0], selling_price: 3000 }];
    const { store } = open();
    expect(await screen.findByText('Rp2.500/kg')).toBeTruthy();
    // Only the next call gets the price of 3000; the one after it falls back to the default 2500.
    mocked.getTrashData.mockImplementationOnce(() => ok(page(catalogue)));
    act(() => {
      store.dispatch(getTrashDataRequest({ page: 1, per_page: 50 }));
    });
    // Three calls: the opening load, the catalogue's request dispatched above, and the screen
    // asking for its own list again.
    await waitFor(() => expect(mocked.getTrashData).toHaveBeenCalledTimes(3));
    expect(mocked.getTrashData).toHaveBeenLastCalledWith({
      page: 1,
      per_page: 50,
      to: 'transaction',
    });
    expect(await screen.findByText('Rp2.500/kg')).toBeTruthy();
    expect(screen.queryByText('Rp3.000/kg')).toBeNull();
  });

  it('sends a purchase with no line, and leaves `to` out for another role', async () => {
    await storeSession(session({ id: 2, roleName: 'BSU' }));
    open();
    await screen.findByText('Botol Plastik');
    expect(mocked.getTrashData).toHaveBeenCalledWith({ page: 1, per_page: 50 });
    // No quantity is typed, yet the button works and the purchase goes out with empty details.
    expect(screen.getByTestId('purchase-submit')).toBeEnabled();
    fireEvent.press(screen.getByTestId('purchase-submit'));
    await waitFor(() => expect(mocked.postBsiCreateTransaction).toHaveBeenCalled());
    expect(mocked.postBsiCreateTransaction.mock.calls[0][0]).toMatchObject({
      details: [],
      bsuId: 2,
    });
  });

  it('asks nothing without a readable session, and the refresh spinner stops', async () => {
    open();
    await screen.findByText('Kategori Sampah');
    // Looked up at each use, so the wait below reads `refreshing` from the latest render.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    // storedClaims gives null here, and loadData still calls its callback; without that call the
    // spinner would keep turning.
    act(() => control().props.onRefresh());
    await waitFor(() => expect(control().props.refreshing).toBe(false));
    expect(mocked.getTrashData).not.toHaveBeenCalled();
    expect(mocked.getPaymentMethod).not.toHaveBeenCalled();
  });
});
