/*
 * Renders the history tab against a store and a mocked service layer, and checks what the user
 * sees, which pages are asked for and how often rows are drawn. A test first sets what the
 * services answer, then renders, then waits for text that proves the first load has landed before
 * it taps or pulls. Two tests prefill the store or hold a promise open, so that the state between
 * request and answer can be observed. The service mocks are shared by the whole file, so an
 * implementation set in one test stays until another replaces it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import * as services from '../../core/services';
import {
  getMultiTransactionDataResuccess,
  getMultiTransactionDataSuccess,
} from '../../store/actions';
import { createAppStore } from '../../store/store';
import { navigation, ok, page, renderScreen, transaction } from '../../testing';
import { rowDate } from '../shared/rowDate';
import HistoryScreen from './HistoryScreen';

// No factory is given, so tests supply the answers through `mocked` before they render.
jest.mock('../../core/services');
// Each draw of a row formats its date once: the calls count the rows drawn.
jest.mock('../shared/rowDate', () => {
  // The real formatter stays underneath, so dates on screen are genuine while the calls are
  // recorded.
  const actual = jest.requireActual('../shared/rowDate');
  return { rowDate: jest.fn(actual.rowDate) };
});
// Jest lifts `jest.mock` above the imports, so the factory has to require the navigation mock
// itself instead of using an imported name.
jest.mock(
  '../../app/navigation/appNavigation',
  () => jest.requireActual('../../testing/navigation').appNavigationMock,
);

/**
 * Changes the types alone: these are the same function objects the screen's code calls.
 */
const mocked = jest.mocked(services);

/**
 * `amount` and `total` differ on purpose for the assertions: a row shows Rp50.000, the amount, and
 * not the total.
 */
const topup = {
  id: 70,
  note: 'topup',
  status: 'pending',
  created_on: '2026-12-21T08:00:00+07:00',
  amount: 50000,
  total: 51000,
  bank_name: 'bca',
  account_number: '1234567890',
};

/** Both sources answer with these rows and next-page flags for every page asked. */
function backend(
  waste: ReturnType<typeof transaction>[],
  wallet: object[],
  next: { history?: boolean; wallet?: boolean } = {},
) {
  // The answer ignores the page asked, so page 2 returns the same rows and the same flag as page
  // 1.
  mocked.getTransactionData.mockImplementation(() =>
    ok(page(waste, { has_next_page: next.history ?? false })),
  );
  mocked.getWalletHistory.mockImplementation(() =>
    ok(page(wallet, { has_next_page: next.wallet ?? false })),
  );
}

/**
 * Gives access to the list's props, so a test can call the end-of-list and pull handlers directly.
 * It throws when there is not exactly one FlatList.
 */
const list = () => screen.UNSAFE_getByType(FlatList);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the `rowDate` wrapper goes on formatting
  // and the call counts start from zero.
  jest.clearAllMocks();
});

it('asks page 1 of 50 rows of both sources once, with no search, and labels each row', async () => {
  // The four rows carry four different labels, so each `getByText` on a label below matches a
  // single row: pending topup, settled withdrawal, unpaid sale and pending sale.
  backend(
    [
      transaction({ id: 1, status: 'not paid', created_on: '2026-12-20T09:15:00+07:00' }),
      transaction({ id: 2, status: 'pending', created_on: 'kemarin' }),
    ],
    [topup, { ...topup, id: 71, note: 'withdraw', status: 'settlement' }],
  );
  renderScreen('LayoutNasabahScreen', HistoryScreen);

  expect(await screen.findByText('Topup Saldo')).toBeOnTheScreen();
  expect(mocked.getTransactionData).toHaveBeenCalledTimes(1);
  expect(mocked.getTransactionData).toHaveBeenCalledWith({ page: 1, per_page: 50 });
  expect(mocked.getWalletHistory).toHaveBeenCalledWith({ page: 1, per_page: 50 });
  expect(screen.getByText('Menunggu Pembayaran')).toBeOnTheScreen();
  expect(screen.getByText('Tarik Saldo')).toBeOnTheScreen();
  expect(screen.getByText('Berhasil')).toBeOnTheScreen();
  // A "not paid" purchase has failed here; a pending one is in process.
  expect(screen.getByText('Gagal')).toBeOnTheScreen();
  expect(screen.getByText('Dalam Proses')).toBeOnTheScreen();
  expect(screen.getAllByText('Jual Sampah')).toHaveLength(2);
  // The row whose date cannot be read still shows, without a date.
  expect(screen.getByText('20 Desember 2026 • 09:15')).toBeOnTheScreen();
  // These are the two wallet rows, the topup and the withdrawal copied from it.
  expect(screen.getAllByText('Rp50.000')).toHaveLength(2);
});

it('shows the empty message when there is no history', async () => {
  backend([], []);
  renderScreen('LayoutNasabahScreen', HistoryScreen);
  expect(await screen.findByText('Tidak ada riwayat transaksi')).toBeOnTheScreen();
  expect(
    screen.getByText('Anda belum melakukan transaksi apapun hingga saat ini.'),
  ).toBeOnTheScreen();
});

// One flag is enough to go on: with either source having more, the end of the list asks page 2 and
// the pull asks page 1 again, giving [1, 2, 1]. With both flags false the end asks nothing, which
// leaves [1, 1].
it.each([
  [{ history: true, wallet: false }, [1, 2, 1]],
  [{ history: false, wallet: true }, [1, 2, 1]],
  [{ history: true, wallet: true }, [1, 2, 1]],
  [{ history: false, wallet: false }, [1, 1]],
])(
  'with the next-page flags %j, an end of the list and a pull ask pages %j',
  async (next, asked) => {
    backend([transaction({ id: 1 })], [topup], next);
    renderScreen('LayoutNasabahScreen', HistoryScreen);
    await screen.findByText('Topup Saldo');

    // Calls the handler directly, since nothing is laid out or scrolled in the test renderer.
    act(() => list().props.onEndReached());
    // The pull's page 1 comes after any next page the end of the list asked.
    act(() => list().props.refreshControl.props.onRefresh());
    // The wait is on the wallet calls; the transaction calls are compared afterwards, page by
    // page.
    await waitFor(() => expect(mocked.getWalletHistory).toHaveBeenCalledTimes(asked.length));
    const pages = (service: jest.Mock) => service.mock.calls.map(([query]) => query.page);
    expect(pages(mocked.getWalletHistory)).toEqual(asked);
    // One page number goes to both sources.
    expect(pages(mocked.getTransactionData)).toEqual(asked);
  },
);

// The answer to the pull is held back by hand, so the spinner can be seen both on and off.
it('a pull reloads page 1 and stops spinning when the answer comes', async () => {
  backend([transaction({ id: 1 })], []);
  const { store } = renderScreen('LayoutNasabahScreen', HistoryScreen);
  await screen.findByText('Jual Sampah');

  // Assigned inside the promise, which is created when the service is called. Calling `answer`
  // before the pull has reached the service would fail.
  let answer!: () => void;
  // Applies to the next call alone, so it must come after the first load has finished; otherwise
  // that load would take the held promise.
  mocked.getTransactionData.mockImplementationOnce(
    () => new Promise((resolve) => (answer = () => resolve({ data: page([]) } as never))) as never,
  );
  // A function, because a redraw makes new props: a stored object would go on showing the old
  // `refreshing` value.
  const refresher = () => list().props.refreshControl.props;
  act(() => refresher().onRefresh());
  expect(refresher().refreshing).toBe(true);
  act(() => answer());
  await waitFor(() => expect(refresher().refreshing).toBe(false));
  expect(mocked.getTransactionData).toHaveBeenLastCalledWith({ page: 1, per_page: 50 });
  expect(store.getState().MultiTransactionData.error).toBeNull();
});

describe('a tap on a row', () => {
  // Called as an argument of `renderScreen`, so the store is filled and the services are primed
  // before the screen mounts.
  const held = () => {
    const store = createAppStore();
    store.dispatch(
      getMultiTransactionDataSuccess({
        items: [topup, transaction({ id: 5, amount: 15000 })],
        has_next_page_history: false,
        has_next_page_wallet: false,
      }),
    );
    // The tab's own first page answers with the same rows.
    backend([transaction({ id: 5, amount: 15000 })], [topup]);
    return store;
  };

  it('opens a wallet row at once with its own fields over the wallet type', async () => {
    renderScreen('LayoutNasabahScreen', HistoryScreen, { store: held() });
    fireEvent.press(await screen.findByText('Topup Saldo'));
    // `topup` has no `type` of its own, so the 'wallet' put in front of the spread record
    // survives.
    expect(navigation.navigate).toHaveBeenCalledWith('WalletHistoryScreen', {
      type: 'wallet',
      ...topup,
    });
    expect(mocked.getTransactionDetail).not.toHaveBeenCalled();
  });

  it('fetches a waste row first, with a spinner for its amount, then opens its detail', async () => {
    // The detail's own `type` is spread after the default 'history', so 'kept' is what must reach
    // the detail screen.
    const detail = { id: 5, note: 'sell', status: 'settlement', details: [], type: 'kept' };
    let answer!: () => void;
    mocked.getTransactionDetail.mockImplementation(
      () => new Promise((resolve) => (answer = () => resolve({ data: detail } as never))) as never,
    );
    renderScreen('LayoutNasabahScreen', HistoryScreen, { store: held() });
    fireEvent.press(await screen.findByText('Jual Sampah'));

    expect(mocked.getTransactionDetail).toHaveBeenCalledWith({ id: 5 });
    expect(await screen.findByTestId('row-spinner')).toBeOnTheScreen();
    // The card draws either the spinner or the amount, so the amount must be gone while the detail
    // is awaited.
    expect(screen.queryByText('Rp15.000')).toBeNull();
    act(() => answer());
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('DetailTransactionScreen', {
        ...detail,
        type: 'kept',
      }),
    );
    expect(screen.getByText('Rp15.000')).toBeOnTheScreen();
  });

  it('stays on the list when the detail fails: the error toast, the amount back', async () => {
    mocked.getTransactionDetail.mockRejectedValue({ code: 404, message: 'Transaksi hilang' });
    const { store } = renderScreen('LayoutNasabahScreen', HistoryScreen, { store: held() });
    fireEvent.press(await screen.findByText('Jual Sampah'));

    expect(await screen.findByText('Transaksi hilang')).toBeOnTheScreen();
    // The callback resets the detail slice after a failure, which is why the error ends as null
    // although the request failed.
    await waitFor(() => expect(store.getState().TransactionDetail.error).toBeNull());
    expect(screen.queryByTestId('row-spinner')).toBeNull();
    expect(screen.getByText('Rp15.000')).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

// Each phase clears the recorded `rowDate` calls, changes one thing, then reads which dates were
// formatted. A date that appears is a row that was redrawn.
it('redraws only the rows whose own row or detail state changed', async () => {
  // Gives each row its own date, so a recorded call identifies its row: day(3) is
  // '2026-12-03T08:00:00+07:00'.
  const day = (n: number) => `2026-12-${String(n).padStart(2, '0')}T08:00:00+07:00`;
  const rows = [1, 2, 3, 4].map((id) => transaction({ id, created_on: day(id) }));
  const store = createAppStore();
  store.dispatch(
    getMultiTransactionDataSuccess({
      items: rows,
      has_next_page_history: true,
      has_next_page_wallet: false,
    }),
  );
  // The same rows and flags as in the store, so the tab's own load does not alter what is listed.
  backend(rows, [], { history: true });
  let answer!: () => void;
  mocked.getTransactionDetail.mockImplementation(
    () => new Promise((resolve) => (answer = () => resolve({ data: { id: 3 } } as never))) as never,
  );
  renderScreen('LayoutNasabahScreen', HistoryScreen, { store });
  await screen.findAllByText('Jual Sampah');
  // The tab's own first page is in (new records, so every row once more) before counting.
  await waitFor(() => expect(store.getState().MultiTransactionData.loading).toBe(false));
  const drawn = jest.mocked(rowDate);
  const drawnDays = () => drawn.mock.calls.map(([value]) => value);

  // Newest first: the second row is of day 3.
  drawn.mockClear();
  // The ids sort as 4, 3, 2, 1, so index 1 is the row with id 3.
  fireEvent.press(screen.getAllByText('Jual Sampah')[1]);
  expect(await screen.findByTestId('row-spinner')).toBeOnTheScreen();
  expect(drawnDays()).toEqual([day(3)]);

  drawn.mockClear();
  act(() => answer());
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  // The row has to lose its spinner before the count is read, or its second redraw could be
  // missed.
  await waitFor(() => expect(screen.queryByTestId('row-spinner')).toBeNull());
  expect(drawnDays()).toEqual([day(3)]);

  // A next page appended: the held rows stay as they were drawn.
  drawn.mockClear();
  act(() => {
    // Goes straight to the store, so no service call or paging handler is involved in this step.
    store.dispatch(
      getMultiTransactionDataResuccess({
        items: [transaction({ id: 9, created_on: day(9) })],
        has_next_page_history: false,
        has_next_page_wallet: false,
      }),
    );
  });
  await screen.findByText(rowDate(day(9)));
  // The lookup above calls the mocked `rowDate` too, which adds a day(9) entry of its own.
  // Filtering that day out leaves just the redraws of rows 1 to 4.
  expect(drawnDays().filter((value) => value !== day(9))).toEqual([]);
});
