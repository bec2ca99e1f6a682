/*
 * Tests the stock and customer tabs by rendering each screen with mocked services and navigation.
 * The default answers are one page of stock and one page with two customers; a test replaces them
 * where it needs an error or an empty list. Checks go through visible text and recorded calls, and
 * the purchase hand-off runs on fake timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '../../core/ApiError';
import * as services from '../../core/services';
import { advance, navigation, ok, page, renderScreen } from '../../testing';
import NasabahBsuScreen from './NasabahBsuScreen';
import SampahBsuScreen from './SampahBsuScreen';

jest.mock('../../core/services');
// Loaded inside the factory, because jest lifts this call above the imports.
jest.mock(
  '../../app/navigation/appNavigation',
  () => jest.requireActual('../../testing/navigation').appNavigationMock,
);

const mocked = jest.mocked(services);

/**
 * The second item has no prices on purpose: it drives the checks for Rp0.
 */
const stock = [
  {
    id: 1,
    trash_name: 'Botol Plastik',
    type: 'Plastik',
    unit: 'kg',
    stock: 12,
    maximum: 100,
    selling_price: 2000,
    buying_price: 2500,
  },
  { id: 2, trash_name: 'Kardus', type: 'Kertas', unit: 'kg', stock: 3, maximum: 50 },
];

const sri = {
  id: 8,
  user_first_name: 'Sri',
  user_last_name: 'Wahyuni',
  user_email: 'sri@demo.test',
  user_phone_number: '81234567890',
  address: 'Jl. Kenanga No. 3',
  village_name: 'Lebakgede',
  subdistrict_name: 'Coblong',
  regency_name: 'Kota Bandung',
};
/**
 * Same as the other customer except for id, name and an empty phone number, which tests the bare
 * prefix.
 */
const budi = {
  ...sri,
  id: 9,
  user_first_name: 'Budi',
  user_last_name: 'Santoso',
  user_phone_number: '',
};

const openTab = (component: () => React.ReactElement) =>
  renderScreen('LayoutBsuScreen', component as never);

// The default answers are set again before each test, since clearing the mocks does not undo an
// implementation that a test has replaced.
beforeEach(() => {
  jest.clearAllMocks();
  mocked.getTrashData.mockImplementation(() => ok(page(stock)));
  mocked.getNasabahData.mockImplementation(() => ok(page([sri, budi])));
});

describe('the stock tab', () => {
  it('lists the stock with its prices and shows an item in the sheet', async () => {
    openTab(SampahBsuScreen);
    expect(await screen.findByText('Botol Plastik')).toBeTruthy();
    expect(mocked.getTrashData).toHaveBeenCalledWith({ page: 1, per_page: 50 });
    expect(screen.getByText('Stok: 12kg')).toBeTruthy();
    expect(screen.getByText('Harga beli: Rp2.500/kg')).toBeTruthy();
    expect(screen.getByText('Harga jual: Rp2.000/kg')).toBeTruthy();
    // No price: Rp0, in the row and in the sheet.
    expect(screen.getByText('Harga beli: Rp0/kg')).toBeTruthy();

    // The item without prices is opened, so the sheet's own fallback is tested as well as the
    // row's.
    fireEvent.press(screen.getByText('Kardus'));
    expect(await screen.findByText('Maks: 50kg')).toBeTruthy();
    expect(screen.getByText('Harga Jual: Rp0/kg')).toBeTruthy();
    // One match is the row behind, the other the open sheet.
    expect(screen.getAllByText('Tipe: Kertas')).toHaveLength(2);
  });

  it('shows its empty message, and the error box whose reload asks page 1 again', async () => {
    // Only the first load fails; the reload gets the answer set further down.
    mocked.getTrashData.mockImplementationOnce(
      () => Promise.reject(new ApiError(0, 'Server sibuk')) as never,
    );
    openTab(SampahBsuScreen);
    expect(await screen.findByText('Server sibuk')).toBeTruthy();
    // Must be in place before the reload is pressed, or that call would return the default stock.
    mocked.getTrashData.mockImplementation(() => ok(page([])));
    fireEvent.press(screen.getByText('Muat Ulang'));
    expect(await screen.findByText('Tidak ada data sampah')).toBeTruthy();
    expect(
      screen.getByText('Anda belum memiliki stok Sampah. Beli sampah dari nasabah sekarang juga.'),
    ).toBeTruthy();
    // The failed load and the reload, with no retry in between.
    expect(mocked.getTrashData).toHaveBeenCalledTimes(2);
  });
});

describe('the customers tab', () => {
  it('groups the phone number in the row and shows it as stored in the sheet', async () => {
    openTab(NasabahBsuScreen);
    expect(await screen.findByText('Sri Wahyuni')).toBeTruthy();
    expect(mocked.getNasabahData).toHaveBeenCalledWith({ page: 1, per_page: 50 });
    expect(screen.getByText('+62 812-3456-7890')).toBeTruthy();
    // No number: the prefix alone.
    expect(screen.getByText('+62')).toBeTruthy();

    fireEvent.press(screen.getByText('Sri Wahyuni'));
    // Ungrouped, unlike the row, because the sheet prints the stored value.
    expect(await screen.findByText('No. Ponsel: 81234567890')).toBeTruthy();
    expect(screen.getByText('Kabupaten: Kota Bandung')).toBeTruthy();
  });

  it('opens the purchase 500 ms after "Beli Sampah" for the customer selected at the press', async () => {
    // Switched on before rendering, so that the screen's hand-off timer is a fake one that the
    // test can advance.
    jest.useFakeTimers();
    openTab(NasabahBsuScreen);
    fireEvent.press(await screen.findByText('Sri Wahyuni'));
    fireEvent.press(await screen.findByText('Beli Sampah'));
    await advance(300);
    // Pressed 300 ms into the wait: this changes the selection, but the running timer already
    // holds the first customer.
    fireEvent.press(screen.getByText('Budi Santoso'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // 300 + 200 reaches the 500 ms of the hand-off.
    await advance(200);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    // The whole customer record is passed on, still that of the first customer.
    expect(navigation.navigate).toHaveBeenCalledWith('BuySampahBsuScreen', sri);
    // Puts real timers back so that fake ones do not carry over to later tests.
    act(() => jest.useRealTimers());
  });
});
