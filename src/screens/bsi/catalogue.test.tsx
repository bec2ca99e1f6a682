/*
 * Drives the catalogue tab and its create and edit forms over mocked services, checking both what
 * the screens show and the payloads they send. The tab's tests follow the shared slice through
 * load, foreign list, delete and reload. The forms' tests run on faked timers, because a
 * successful save shows a pop-up and goes back only after a delay. Number fields need the most
 * care: typed text and listed prices are read by different rules, which the tables of cases pin
 * down.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { ApiError } from '../../core/ApiError';
import * as services from '../../core/services';
import { getTrashDataRequest } from '../../store/actions';
import { advance, navigation, ok, page, renderScreen, aShowing } from '../../testing';
import CreateSampahScreen from './CreateSampahScreen';
import PutSampahScreen from './PutSampahScreen';
import SampahBsiScreen from './SampahBsiScreen';

jest.mock('../../core/services');
jest.mock('../../core/platform/hardwareBack', () => ({
  addBackPressHandler: jest.fn(() => () => {}),
}));
jest.mock(
  '../../app/navigation/appNavigation',
  () => jest.requireActual('../../testing/navigation').appNavigationMock,
);

const mocked = jest.mocked(services);

// The choice lists open at their control once it is measured.
jest
  .spyOn(
    View.prototype as unknown as { measure: (done: (...at: number[]) => void) => void },
    'measure',
  )
  .mockImplementation((done) => done(0, 0, 330, 42, 15, 300));

/**
 * The selling price 2000 and the buying price 2500 differ, so a swapped pair would show. The
 * stored status is "inactive", while the edit is expected to send "active".
 */
const botol = {
  id: 5,
  trash_name: 'Botol Plastik',
  type: 'Non Organik',
  unit: 'kg',
  stock: 12,
  maximum: 100,
  selling_price: 2000,
  buying_price: 2500,
  collectorId: 101,
  status: 'inactive',
};
const kardus = { id: 6, trash_name: 'Kardus', type: 'Organik', unit: 'pcs', stock: 3 };

/**
 * Gives back a function, so the rejected promise is made when the service is called; one made in
 * advance would be rejected before anything handled it.
 */
const fail = (message: string) => () => Promise.reject(new ApiError(0, message)) as never;

beforeEach(() => {
  // Clearing forgets the calls but not an implementation a test has swapped in, so the default
  // answers are set again below.
  jest.clearAllMocks();
  mocked.getTrashData.mockImplementation(() => ok(page([botol, kardus])));
  mocked.deleteTrash.mockImplementation(() => ok({ message: 'ok' }));
  mocked.postCreateTrash.mockImplementation(() => ok({ message: 'ok' }));
  mocked.putUpdateTrash.mockImplementation(() => ok({ message: 'ok' }));
});

describe('the catalogue tab', () => {
  const openTab = () => renderScreen('LayoutBsiScreen', SampahBsiScreen as never);

  it('opens the last row tapped in the sheet, and "Ubah" opens the form with the whole item', async () => {
    openTab();
    expect(await screen.findByText('Harga beli: Rp2.500/kg')).toBeTruthy();
    expect(mocked.getTrashData).toHaveBeenCalledWith({ page: 1, per_page: 50 });
    fireEvent.press(screen.getByText('Kardus'));
    // This row is tapped while the sheet already holds Kardus; "Maks: 100kg" can come only from
    // the bottle, as Kardus has no maximum.
    fireEvent.press(screen.getByText('Botol Plastik'));
    expect(await screen.findByText('Maks: 100kg')).toBeTruthy();
    // The capital J marks the sheet's line; the row writes "Harga jual", and the exact match tells
    // them apart.
    expect(screen.getByText('Harga Jual: Rp2.000/kg')).toBeTruthy();

    fireEvent.press(screen.getByTestId('trash-edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('PutSampahScreen', botol);
  });

  it('never shows a list asked "to" a transaction: it asks its own again and shows that', async () => {
    const priced = (selling_price: number) => ok(page([{ ...botol, selling_price }]));
    // Filled in by the third call's promise, so the test decides when the repeated request is
    // answered.
    let askedAgain = () => {};
    // Answers in order: 3000 for the tab's own load, 3500 for the purchase's list, then the held
    // one for the repeat.
    mocked.getTrashData
      .mockImplementationOnce(() => priced(3000))
      .mockImplementationOnce(() => priced(3500))
      .mockImplementationOnce(
        () => new Promise((resolve) => (askedAgain = () => resolve(priced(3000)))) as never,
      );
    const { store } = openTab();
    expect(await screen.findByText('Harga jual: Rp3.000/kg')).toBeTruthy();
    // The purchase screen's list lands in the same slice while the tab is shown.
    act(() => {
      store.dispatch(getTrashDataRequest({ page: 1, per_page: 50, to: 'transaction' }));
    });
    await waitFor(() => expect(mocked.getTrashData).toHaveBeenCalledTimes(3));
    expect(mocked.getTrashData).toHaveBeenLastCalledWith({ page: 1, per_page: 50 });
    // While the repeat is on its way, the tab shows no rows rather than the purchase's.
    expect(screen.queryByText('Botol Plastik')).toBeNull();
    await act(async () => askedAgain());
    expect(await screen.findByText('Harga jual: Rp3.000/kg')).toBeTruthy();
    expect(screen.queryByText(/Rp3\.500/)).toBeNull();
    fireEvent.press(screen.getByText('Botol Plastik'));
    fireEvent.press(await screen.findByTestId('trash-edit'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PutSampahScreen',
      expect.objectContaining({ selling_price: 3000 }),
    );
  });

  it('opens the empty form from the floating button', async () => {
    openTab();
    fireEvent.press(await screen.findByTestId('trash-add'));
    expect(navigation.navigate).toHaveBeenCalledWith('CreateSampahScreen');
  });

  it.each([
    ['succeeds', () => ok({ message: 'ok' }), 'Kategori sampah berhasil dihapus'],
    ['fails', fail('Sampah masih dipakai'), 'Sampah masih dipakai'],
  ])(
    'sends one delete for two quick presses; when it %s, toasts, closes and reloads page 1',
    async (_, answer, toast) => {
      // Replaces the default answer for this case; success and failure then share the checks
      // below, because the screen's delete callback does the same for both.
      mocked.deleteTrash.mockImplementation(answer);
      openTab();
      fireEvent.press(await screen.findByText('Kardus'));
      fireEvent.press(screen.getByTestId('trash-delete'));
      fireEvent.press(screen.getByTestId('trash-delete'));
      expect(await screen.findByText(toast)).toBeTruthy();
      expect(mocked.deleteTrash).toHaveBeenCalledTimes(1);
      expect(mocked.deleteTrash).toHaveBeenCalledWith({ data: { id: [6] } });
      await waitFor(() => expect(mocked.getTrashData).toHaveBeenCalledTimes(2));
      expect(mocked.getTrashData).toHaveBeenLastCalledWith({ page: 1, per_page: 50 });
      await waitFor(() => expect(screen.queryByTestId('trash-delete')).toBeNull());
    },
  );

  it('offers "Muat Ulang" on an empty catalogue', async () => {
    mocked.getTrashData.mockImplementation(() => ok(page([])));
    openTab();
    expect(await screen.findByText('Tidak ada data sampah')).toBeTruthy();
    fireEvent.press(screen.getByText('Muat Ulang'));
    await waitFor(() => expect(mocked.getTrashData).toHaveBeenCalledTimes(2));
  });
});

describe('the catalogue forms', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const fill = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
  // Works in two steps: the control opens its list, then the option is found by its button role,
  // so plain text with the same words is not mistaken for it.
  const choose = (control: string, option: string) => {
    fireEvent.press(screen.getByTestId(control));
    fireEvent.press(screen.getByRole('button', { name: option }));
  };

  it('sends the empty form as empty texts and nulls', async () => {
    renderScreen('CreateSampahScreen', CreateSampahScreen);
    fireEvent.press(await screen.findByTestId('trash-save'));
    await waitFor(() => expect(mocked.postCreateTrash).toHaveBeenCalled());
    const sent = mocked.postCreateTrash.mock.calls[0][0];
    // Untouched texts go out as empty strings and untouched numbers as null, not 0; `status` is
    // "active" without any input.
    expect(sent).toEqual({
      type: '',
      unit: '',
      status: 'active',
      trash_name: '',
      maximum: null,
      stock: null,
      buying_price: null,
      selling_price: null,
    });
    expect(Object.keys(sent)).toEqual([
      'type',
      'unit',
      'status',
      'trash_name',
      'maximum',
      'stock',
      'buying_price',
      'selling_price',
    ]);
  });

  it('creates once per quick double press, reloads 10 rows, shows the pop-up and goes back once', async () => {
    renderScreen('CreateSampahScreen', CreateSampahScreen);
    fill('trash-name', 'Botol Bekas');
    choose('trash-type', 'Non Organik');
    choose('trash-unit', 'Kg');
    // Stock and maximum keep only the leading whole number: "1,5" becomes 1 and "12abc" becomes
    // 12.
    fill('trash-stock', '1,5');
    fill('trash-maximum', '12abc');
    // In these prices the dots group thousands: "10.000" becomes 10000 and "1.250.000" becomes
    // 1250000.
    fill('trash-selling-price', '10.000');
    fill('trash-buying-price', '1.250.000');
    fireEvent.press(screen.getByTestId('trash-save'));
    fireEvent.press(screen.getByTestId('trash-save'));

    expect(await screen.findByText('Data sampah baru berhasil ditambahkan')).toBeTruthy();
    expect(mocked.postCreateTrash).toHaveBeenCalledTimes(1);
    expect(mocked.postCreateTrash).toHaveBeenCalledWith(
      {
        type: 'Non Organik',
        unit: 'kg',
        status: 'active',
        trash_name: 'Botol Bekas',
        maximum: 12,
        stock: 1,
        buying_price: 1250000,
        selling_price: 10000,
      },
      aShowing,
    );
    // The reload after a save asks for 10 rows, unlike the tab's own 50.
    expect(mocked.getTrashData).toHaveBeenCalledWith({ page: 1, per_page: 10 });
    expect(navigation.goBack).not.toHaveBeenCalled();
    await advance(2000);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });

  it('keeps the form on a refused create, with the error toast and the button enabled', async () => {
    mocked.postCreateTrash.mockImplementation(fail('Nama sampah wajib diisi'));
    const { store } = renderScreen('CreateSampahScreen', CreateSampahScreen);
    fill('trash-name', 'Kaleng');
    fireEvent.press(screen.getByTestId('trash-save'));
    expect(await screen.findByText('Nama sampah wajib diisi')).toBeTruthy();
    // The screen resets the slice after a failure; waiting for that makes sure the first try is
    // over before the second press.
    await waitFor(() => expect(store.getState().CreateTrash.error).toBeNull());
    expect(screen.getByTestId('trash-name')).toHaveProp('value', 'Kaleng');
    expect(mocked.getTrashData).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('trash-save'));
    // A second call shows that the failed save released the form for another try.
    await waitFor(() => expect(mocked.postCreateTrash).toHaveBeenCalledTimes(2));
  });

  it('fills the edit form from the item and sends it back with its id and collector', async () => {
    // With `maximum` taken away, the field starts empty and the save sends null.
    renderScreen('PutSampahScreen', PutSampahScreen, { params: { ...botol, maximum: undefined } });
    expect(await screen.findByText('Non Organik')).toBeTruthy();
    expect(screen.getByTestId('trash-name')).toHaveProp('value', 'Botol Plastik');
    expect(screen.getByTestId('trash-stock')).toHaveProp('value', '12');
    expect(screen.getByTestId('trash-maximum')).toHaveProp('value', '');
    expect(screen.getByTestId('trash-selling-price')).toHaveProp('value', '2000');
    fill('trash-buying-price', '3.000');
    fireEvent.press(screen.getByTestId('trash-save'));

    expect(await screen.findByText('Data sampah baru berhasil diperbarui')).toBeTruthy();
    const [sent] = mocked.putUpdateTrash.mock.calls[0];
    // Ids change to text, 5 to "5" and 101 to "101", while the untouched selling price stays the
    // number 2000.
    expect(sent).toEqual({
      id: '5',
      params: {
        collectorId: '101',
        type: 'Non Organik',
        unit: 'kg',
        status: 'active',
        trash_name: 'Botol Plastik',
        maximum: null,
        stock: 12,
        buying_price: 3000,
        selling_price: 2000,
      },
    });
    expect(Object.keys((sent as { params: object }).params)[0]).toBe('collectorId');
    expect(mocked.getTrashData).toHaveBeenCalledWith({ page: 1, per_page: 10 });
  });

  // A listed price uses the dot as a decimal mark, while a typed one may use it for thousands. The
  // field therefore shows 1234.567 as "1234.5670": with three decimals it would read back as
  // 1234567, with four it reads as 1234.567. A listed "3500.000" has no fraction to keep and shows
  // as "3500".
  it.each<[unknown, string, number | null, number | null]>([
    // The price as the list gave it, the text the form shows for it, the price an unchanged save
    // sends, and the one sent with the first digit changed by one (null: not asked).
    [3500, '3500', 3500, 4500],
    ['3500.000', '3500', 3500, 4500],
    ['3500.5', '3500.5', 3500.5, 4500.5],
    [1234.567, '1234.5670', 1234.567, 2234.567],
    ['1234.567', '1234.5670', 1234.567, 2234.567],
    ['500.000', '500', 500, 600],
    [123.456, '123.4560', 123.456, 223.456],
    [0.5, '0.5', 0.5, 1.5],
  ])('round trip of a listed price %p in the edit form', async (listed, shown, same, changed) => {
    renderScreen('PutSampahScreen', PutSampahScreen, {
      params: { ...botol, selling_price: listed, buying_price: listed },
    });
    expect(await screen.findByText('Non Organik')).toBeTruthy();
    expect(screen.getByTestId('trash-selling-price')).toHaveProp('value', shown);
    // Raises the first digit by one: "3500" becomes "4500" and "0.5" becomes "1.5". A leading 9
    // would turn into 10, so new rows of the table must not start with one.
    const bump = String(Number(shown[0]) + 1) + shown.slice(1);
    fill('trash-selling-price', bump);
    fireEvent.press(screen.getByTestId('trash-save'));
    await waitFor(() => expect(mocked.putUpdateTrash).toHaveBeenCalled());
    const [{ params }] = mocked.putUpdateTrash.mock.calls[0] as [{ params: object }];
    // Only the selling price was edited, so one save checks a changed price and an untouched one.
    expect(params).toMatchObject({ selling_price: changed, buying_price: same });
  });

  it.each([
    ['10.000', 10000],
    ['1.250.000', 1250000],
  ])('reads a typed %p over a listed price by the thousands rule', async (typed, sent) => {
    // The listed "3500.000" means 3500, yet a typed "10.000" means 10000: the rule depends on
    // where the text came from.
    renderScreen('PutSampahScreen', PutSampahScreen, {
      params: { ...botol, selling_price: '3500.000' },
    });
    expect(await screen.findByText('Non Organik')).toBeTruthy();
    fill('trash-selling-price', typed);
    fireEvent.press(screen.getByTestId('trash-save'));
    await waitFor(() => expect(mocked.putUpdateTrash).toHaveBeenCalled());
    expect(mocked.putUpdateTrash.mock.calls[0][0]).toMatchObject({
      params: { selling_price: sent },
    });
  });

  // "liter" is not among the unit choices; dropping it would change the item on a save that
  // touched nothing.
  it('sends a stored choice no option carries back unchanged', async () => {
    renderScreen('PutSampahScreen', PutSampahScreen, { params: { ...botol, unit: 'liter' } });
    fireEvent.press(await screen.findByTestId('trash-save'));
    await waitFor(() => expect(mocked.putUpdateTrash).toHaveBeenCalled());
    expect(mocked.putUpdateTrash.mock.calls[0][0]).toMatchObject({ params: { unit: 'liter' } });
  });
});
