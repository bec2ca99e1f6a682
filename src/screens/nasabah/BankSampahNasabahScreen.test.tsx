/*
 * Drives the bank list screen against mocked services, from its rows through the sheet with a
 * bank's price list to the join request. getBsuData feeds the list, getTrashData the price list
 * and postCreateSubmission the join. A test sets its answers before it renders, since the screen
 * asks for its list without waiting for a press. Whether the sheet is open is read from its
 * person-in-charge line, and the tests close it with the back press. A short last group covers a
 * second screen that shows its name alone.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '../../core/ApiError';
import { logger } from '../../core/logger';
import * as services from '../../core/services';
import { getTrashDataSuccess } from '../../store/actions';
import {
  navigation,
  ok,
  page,
  pressBack,
  recordBackPresses,
  renderScreen,
  aShowing,
} from '../../testing';
import BankSampahNasabahScreen from './BankSampahNasabahScreen';
import RegistrasiNasabahScreen from './RegistrasiNasabahScreen';

jest.mock('../../core/services');
// jest.mock is hoisted above the imports, so the factory fetches the navigation mock with
// requireActual and does not lean on an imported binding.
jest.mock(
  '../../app/navigation/appNavigation',
  () => jest.requireActual('../../testing/navigation').appNavigationMock,
);

const mocked = jest.mocked(services);
/**
 * The collector's id is the bank's id plus 100, so bank 1 has collector 101 and a query that sends
 * the wrong one of the two is noticed. The membership fields are spread last and override the
 * defaults.
 */
const bank = (id: number, membership: Record<string, unknown> = {}) => ({
  id,
  collector_id: 100 + id,
  trash_bank_name: `Bank ${id}`,
  address: `Jl. Melati No. ${id}`,
  user_first_name: 'Budi',
  user_last_name: 'Santoso',
  user_phone_number: '81200000002',
  is_registered: false,
  submission_status: null,
  ...membership,
});
const price = (id: number) => ({ id, trash_name: `Sampah ${id}`, selling_price: 2500, unit: 'kg' });

beforeEach(() => {
  // This forgets recorded calls but leaves implementations in place, so the default price list is
  // set again below; otherwise one test's pending promises would carry over into the next.
  jest.clearAllMocks();
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
  recordBackPresses();
  mocked.getTrashData.mockReturnValue(ok(page([price(1)])));
});

const join = () => screen.getByTestId('bank-join');
const sheetOpen = () => screen.queryByText('Penanggung Jawab: Budi Santoso') !== null;
/**
 * The lists come in tree order: the screen's bank list is first, and the price list of an open
 * sheet is last.
 */
const priceLists = () => screen.UNSAFE_getAllByType(FlashList);

/**
 * Every bank here has the same person in charge, so the second check tells that a sheet is open
 * but not whose it is. Close the previous sheet before calling this again.
 */
async function openBank(id: number) {
  fireEvent.press(await screen.findByText(`Bank ${id}`));
  expect(await screen.findByText('Penanggung Jawab: Budi Santoso')).toBeOnTheScreen();
}

describe('BankSampahNasabahScreen', () => {
  // A row holds the case's name, the status text, whether the join button is enabled, and the
  // fields laid over the default bank. A pending request disables the button just as a membership
  // does, yet leaves the status at "Belum terdaftar".
  it.each([
    ['not registered', 'Belum terdaftar', true, { is_registered: false }],
    ['not registered, sent as text', 'Belum terdaftar', true, { is_registered: 'false' }],
    ['a request pending', 'Belum terdaftar', false, { submission_status: 'pending' }],
    ['registered', 'Terdaftar', false, { is_registered: true }],
    ['registered, sent as text', 'Terdaftar', false, { is_registered: 'true' }],
    // No JSON at all: read as not registered rather than throwing at the redraw.
    ['membership unreadable', 'Belum terdaftar', true, { is_registered: 'ya' }],
  ])('%s: "Status: %s", and "Daftar" enabled: %p', async (_, status, open, membership) => {
    mocked.getBsuData.mockReturnValue(ok(page([bank(1, membership)])));
    renderScreen('BankSampahNasabahScreen', BankSampahNasabahScreen);
    expect(await screen.findByText(`Status: ${status}`)).toBeOnTheScreen();
    await openBank(1);
    if (open) expect(join()).toBeEnabled();
    else expect(join()).toBeDisabled();
  });

  it("opens a bank's person in charge and price list, paged by its own collector", async () => {
    mocked.getBsuData.mockReturnValue(ok(page([bank(1), bank(2)])));
    // The answers are used up in call order: bank 1's two pages, then bank 2's first. Bank 2's
    // second page is the fourth call and falls back to the default set in beforeEach.
    mocked.getTrashData
      .mockReturnValueOnce(ok(page([price(1)], { has_next_page: true, total_records: 120 })))
      .mockReturnValueOnce(ok(page([price(2)], { has_next_page: false, total_records: 120 })))
      .mockReturnValueOnce(ok(page([price(3)], { has_next_page: true, total_records: 7 })));
    renderScreen('BankSampahNasabahScreen', BankSampahNasabahScreen);
    expect(mocked.getBsuData).toHaveBeenCalledWith({ page: 1, per_page: 50 });
    await openBank(1);
    expect(screen.getAllByText('Jl. Melati No. 1')).toHaveLength(2);
    // The bank's number is held as 81200000002, without a country code, and is shown with +62 and
    // grouped in three, four and four digits.
    expect(screen.getByText('No. Ponsel: +62 812-0000-0002')).toBeOnTheScreen();
    expect(await screen.findByText('Kategori: 120')).toBeOnTheScreen();
    expect(await screen.findByText('Sampah 1')).toBeOnTheScreen();
    expect(screen.getAllByText('Rp2.500/kg').length).toBeGreaterThan(0);
    // The bank list refreshes on a pull; the price list in the sheet does not.
    expect(priceLists()[0].props.refreshControl).toBeDefined();
    expect(priceLists().at(-1)!.props.refreshControl).toBeUndefined();
    // The list asks by itself while its end is in sight; the end reached again asks nothing more.
    expect(await screen.findByText('Sampah 2')).toBeOnTheScreen();
    // Page 2 came with has_next_page false, so this call must send nothing; a third query for
    // collector 101 would break the exact list compared at the end.
    await act(() => priceLists().at(-1)!.props.onEndReached());

    pressBack();
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(navigation.goBack).not.toHaveBeenCalled();
    await openBank(2);
    expect(await screen.findByText('Sampah 3')).toBeOnTheScreen();
    await act(() => priceLists().at(-1)!.props.onEndReached());
    await waitFor(() => expect(mocked.getTrashData).toHaveBeenCalledTimes(4));
    // Bank 2 starts again from page 1 although bank 1 had reached page 2, so the page count
    // belongs to the opened bank and is not carried over.
    expect(mocked.getTrashData.mock.calls.map(([query]) => query)).toEqual([
      { collectorId: 101, page: 1, per_page: 50 },
      { collectorId: 101, page: 2, per_page: 50 },
      { collectorId: 102, page: 1, per_page: 50 },
      { collectorId: 102, page: 2, per_page: 50 },
    ]);
  });

  it("shows only its own answers for the bank that is open, never another bank's late ones", async () => {
    // Each price-list call waits until the test answers it.
    const answers: ((body: unknown) => void)[] = [];
    // The resolvers are kept in call order: answers[0] and answers[1] are bank 1's pages 1 and 2,
    // and answers[2] is bank 2's page 1.
    mocked.getTrashData.mockImplementation(
      () => new Promise((resolve) => answers.push((body) => resolve({ data: body }))) as never,
    );
    mocked.getBsuData.mockReturnValue(ok(page([bank(1), bank(2)])));
    const { store } = renderScreen('BankSampahNasabahScreen', BankSampahNasabahScreen);
    // Another screen's list already fills the shared slice.
    act(() => void store.dispatch(getTrashDataSuccess(page([price(9)], { total_records: 40 }))));

    await openBank(1);
    // The shared slice holds an item and a total of 40 at this point, yet the sheet shows a
    // spinner and no count until its own request is answered.
    expect(screen.getByTestId('list-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Sampah 9')).toBeNull();
    expect(screen.queryByText(/^Kategori/)).toBeNull();
    await act(async () =>
      answers[0](page([price(1)], { has_next_page: true, total_records: 120 })),
    );
    expect(await screen.findByText('Kategori: 120')).toBeOnTheScreen();
    // Its next page is still on its way when the sheet closes.
    await waitFor(() => expect(answers).toHaveLength(2));
    pressBack();
    await waitFor(() => expect(sheetOpen()).toBe(false));

    await openBank(2);
    expect(screen.getByTestId('list-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Sampah 1')).toBeNull();
    // Bank 2 is answered ahead of bank 1's second page, so that the late page arrives when there
    // is a finished list it could spoil.
    await act(async () => answers[2](page([price(3)], { total_records: 7 })));
    expect(await screen.findByText('Sampah 3')).toBeOnTheScreen();
    // The first bank's late pages land in the slice, not in this sheet.
    await act(async () => answers[1](page([price(2)], { total_records: 120 })));
    await act(async () => void store.dispatch(getTrashDataSuccess(page([price(4)]))));
    // Shows that the slice really did change to item 4, which gives the checks below their
    // meaning: the sheet still counts 7 and draws neither stray item.
    expect(store.getState().TrashData.data).toMatchObject({ items: [price(4)] });
    expect(screen.getByText('Kategori: 7')).toBeOnTheScreen();
    expect(screen.queryByText('Sampah 2')).toBeNull();
    expect(screen.queryByText('Sampah 4')).toBeNull();
  });

  // The second value is null for a request that succeeds; otherwise it is both the error the
  // service rejects with and the toast text expected. The last value counts the first load of the
  // banks too, so 2 means a single reload.
  it.each([
    ['succeeds: its toast, and the list reloads from page 1', null, 2],
    ['fails: its error toast, and the list stays', 'Anda sudah terdaftar sebagai nasabah BSU', 1],
  ])('a join request that %s; the sheet closes either way', async (_, failure, bankLoads) => {
    mocked.getBsuData.mockReturnValue(ok(page([bank(1)])));
    if (failure === null) {
      mocked.postCreateSubmission.mockReturnValue(ok({ message: 'ok', id: 9 }));
    } else {
      mocked.postCreateSubmission.mockRejectedValue(new ApiError(0, failure));
    }
    const { store } = renderScreen('BankSampahNasabahScreen', BankSampahNasabahScreen);
    await openBank(1);
    fireEvent.press(join());

    expect(
      await screen.findByText(failure ?? 'Permintaan daftar nasabah berhasil dikirim.'),
    ).toBeOnTheScreen();
    expect(mocked.postCreateSubmission).toHaveBeenCalledWith({ bsuId: 1 }, aShowing);
    await waitFor(() => expect(sheetOpen()).toBe(false));
    await waitFor(() => expect(mocked.getBsuData).toHaveBeenCalledTimes(bankLoads));
    // Both outcomes are cleared from the store once handled, so neither an old result nor an old
    // error is left for a later reader of the slice.
    expect(store.getState().CreateSubmission).toMatchObject({ data: null, error: null });
  });

  it('leaves on the back press and the header button', async () => {
    mocked.getBsuData.mockReturnValue(ok(page([])));
    renderScreen('BankSampahNasabahScreen', BankSampahNasabahScreen);
    expect(await screen.findByText('Tidak ada data Bank Sampah')).toBeOnTheScreen();
    expect(screen.getByText('Anda belum terhubung dengan Bank Sampah manapun.')).toBeOnTheScreen();
    // The true returned here means that the screen took the back press itself. It and the header
    // button call goBack once each, which makes the two calls expected below.
    expect(pressBack()).toBe(true);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});

describe('RegistrasiNasabahScreen', () => {
  it('shows its name alone', () => {
    renderScreen('RegistrasiNasabahScreen', RegistrasiNasabahScreen);
    expect(screen.getByText('RegistrasiNasabahScreen')).toBeOnTheScreen();
  });
});
