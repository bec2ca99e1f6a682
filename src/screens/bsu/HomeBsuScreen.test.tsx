/*
 * Runs the unit bank's home tab with mocked services and a real store that a test can fill
 * beforehand. Focus, a pull to refresh and an answered join request each start a different set of
 * requests, and the tests tell them apart mainly by counting calls. The join requests are the
 * special case: focus leaves them alone, so the strip shows what the store already holds until a
 * pull reloads it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, FlatList } from 'react-native';

import { ApiError } from '../../core/ApiError';
import { logger } from '../../core/logger';
import * as services from '../../core/services';
import { getAccountProfileSuccess, getSubmissionDataSuccess } from '../../store/actions';
import { createAppStore } from '../../store/store';
import { navigation, ok, page, profile, renderScreen } from '../../testing';
import { bsuTabs } from '../layouts/BottomTabBsu';
import HomeBsuScreen from './HomeBsuScreen';

jest.mock('../../core/services');
jest.mock(
  '../../app/navigation/appNavigation',
  () => jest.requireActual('../../testing/navigation').appNavigationMock,
);

const mocked = jest.mocked(services);
/**
 * Names and addresses carry the id, so a test can tell from the text alone which card it sees.
 */
const request = (id: number) => ({
  id,
  status: 'pending',
  customer_first_name: `Eko${id}`,
  customer_last_name: 'Saputra',
  customer_address: `Jl. Sukagalih No. ${id}`,
  customer_gender: 'Laki-Laki',
  customer_phone_number: '85700000006',
  customer_email: `eko${id}@demo.test`,
});
/**
 * The index starts at 0 and the ids at 1, so requests(2) holds Eko1 and Eko2.
 */
const requests = (count: number) => Array.from({ length: count }, (_, n) => request(n + 1));
const HISTORY = { page: 1, per_page: 50, search: '' };

/**
 * Fills the store before the first render, as if the data had been loaded earlier. With held at 0
 * nothing is dispatched, so the join request slice keeps its initial state instead of holding an
 * empty page.
 */
function prepared({ held = 0, withProfile = true } = {}) {
  const store = createAppStore();
  if (withProfile) {
    store.dispatch(getAccountProfileSuccess(profile({ trash_bank_name: 'Bank Sampah Melati' })));
  }
  if (held > 0) store.dispatch(getSubmissionDataSuccess(page(requests(held))));
  return store;
}

const renderHome = (store = prepared()) =>
  renderScreen('LayoutBsuScreen', HomeBsuScreen, { store });
/**
 * Looked up afresh on each call, because the refreshing flag changes between renders and saved
 * props would go stale. It takes the first FlatList on the screen, so a list placed before it
 * would break the tests that pull.
 */
const refresher = () => screen.UNSAFE_getAllByType(FlatList)[0].props.refreshControl.props;

// Call counts start from zero in each test, which the exact counts below depend on.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
  mocked.getWalletBalance.mockImplementation(() => ok({ balance: 125000 }));
  mocked.getBanner.mockImplementation(() => ok({ data: [] }));
  mocked.getTransactionData.mockImplementation(() => ok({ items: [] }));
  mocked.getWalletHistory.mockImplementation(() => ok({ items: [] }));
  mocked.getSubmissionData.mockImplementation(() => ok(page(requests(2))));
  mocked.getNasabahData.mockImplementation(() => ok(page([])));
});

describe('HomeBsuScreen', () => {
  it('is the unit bank\'s "Beranda", named after its bank', async () => {
    expect(bsuTabs.tabs.find((tab) => tab.name === 'Beranda')?.component).toBe(HomeBsuScreen);
    renderHome();
    expect(await screen.findByText('Bank Sampah Melati - BSU')).toBeOnTheScreen();
    expect(await screen.findByText('Saldo: Rp125.000')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Beli Sampah'));
    expect(navigation.navigate).toHaveBeenCalledWith('Nasabah');
  });

  // The suffix is added even when there is no bank name, leading space included.
  it('without a profile the name is " - BSU" alone', async () => {
    renderHome(prepared({ withProfile: false }));
    expect(await screen.findByText(' - BSU')).toBeOnTheScreen();
  });

  it('each focus asks balance, banners and the history, never the join requests', async () => {
    renderHome();
    await waitFor(() => expect(mocked.getTransactionData).toHaveBeenCalledWith(HISTORY));
    expect(mocked.getWalletBalance).toHaveBeenCalledTimes(1);
    expect(mocked.getBanner).toHaveBeenCalledTimes(1);
    expect(mocked.getSubmissionData).not.toHaveBeenCalled();
    // Nothing held after sign-in: neither the strip nor its way to the review list.
    expect(screen.queryByText('Pengajuan Pendaftaran')).toBeNull();
    expect(screen.queryByText('Lihat Semua')).toBeNull();
  });

  it('a pull asks balance, 50 join requests and the history, and the strip shows them', async () => {
    renderHome();
    await waitFor(() => expect(mocked.getTransactionData).toHaveBeenCalledTimes(1));
    // onRefresh is called directly, as the test renderer has no pull gesture to perform; act lets
    // the refreshing state settle before the next line reads it.
    act(() => refresher().onRefresh());
    expect(refresher().refreshing).toBe(true);
    expect(await screen.findByText('Eko2 Saputra')).toBeOnTheScreen();
    await waitFor(() => expect(refresher().refreshing).toBe(false));
    expect(mocked.getSubmissionData).toHaveBeenCalledWith({ page: 1, per_page: 50 });
    expect(mocked.getTransactionData).toHaveBeenLastCalledWith(HISTORY);
    // One request from the focus and one from the pull. The banners stay at one, since a pull does
    // not ask for them.
    expect(mocked.getWalletBalance).toHaveBeenCalledTimes(2);
    expect(mocked.getBanner).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Lihat Semua'));
    expect(navigation.navigate).toHaveBeenCalledWith('SubmissionNasabahScreen');
  });

  // The strip cuts its list at five, so the fifth request is shown and the sixth is not.
  it('seven held requests show five cards', async () => {
    renderHome(prepared({ held: 7 }));
    expect(await screen.findByText('Eko5 Saputra')).toBeOnTheScreen();
    expect(screen.getByText('Pengajuan Pendaftaran')).toBeOnTheScreen();
    expect(screen.queryByText('Eko6 Saputra')).toBeNull();
  });

  it.each([
    ['answers', () => ok(page([]))],
    ['fails', () => Promise.reject(new ApiError(500, 'Internal Server Error')) as never],
  ])('the bell spins while the list loads and opens it when the load %s', async (_, answer) => {
    // The mock assigns this only when the notification request is made, which the compiler cannot
    // see, hence the exclamation mark. The test must therefore wait for that request before
    // calling settle. The answer is also built only then, so the rejected promise does not exist
    // before something awaits it.
    let settle!: () => void;
    mocked.getNotification.mockImplementation(
      () => new Promise((resolve) => (settle = () => resolve(answer()))) as never,
    );
    renderHome();
    fireEvent.press(screen.getByTestId('home-bell'));
    await waitFor(() =>
      expect(mocked.getNotification).toHaveBeenCalledWith({ page: 1, per_page: 50 }),
    );
    const spinners = () =>
      within(screen.getByTestId('home-bell')).UNSAFE_queryAllByType(ActivityIndicator);
    // The load is still pending here, so the bell spins and nothing has been opened; both change
    // only after settle, and a failed load opens the list just the same.
    expect(spinners()).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => settle());
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('NotificationScreen', { back: true }),
    );
    expect(spinners()).toHaveLength(0);
  });

  it('an accept from the strip: the toast, the sheet goes, the focus load and 10 customers; the card stays', async () => {
    mocked.putAcceptSubmission.mockReturnValue(
      ok({ message: 'Pendaftaran nasabah berhasil diterima' }),
    );
    renderHome(prepared({ held: 2 }));
    await waitFor(() => expect(mocked.getTransactionData).toHaveBeenCalledTimes(1));
    fireEvent.press(await screen.findByText('Eko1 Saputra'));
    // The stored number 85700000006 has no prefix; the sheet adds +62 and groups the digits.
    expect(await screen.findByText('No. Ponsel: +62 857-0000-0006')).toBeOnTheScreen();
    expect(screen.getByText('Alamat: Jl. Sukagalih No. 1')).toBeOnTheScreen();
    expect(screen.getByText('Jenis Kelamin: Laki-Laki')).toBeOnTheScreen();
    // The home's sheet leaves the e-mail address out.
    expect(screen.queryByText(/^Email: /)).toBeNull();
    fireEvent.press(screen.getByTestId('submission-accept'));

    expect(await screen.findByText('Pendaftaran nasabah berhasil diterima')).toBeOnTheScreen();
    expect(mocked.putAcceptSubmission).toHaveBeenCalledWith({ id: 1 });
    await waitFor(() =>
      expect(mocked.getNasabahData).toHaveBeenCalledWith({ page: 1, per_page: 10 }),
    );
    expect(screen.queryByText('No. Ponsel: +62 857-0000-0006')).toBeNull();
    // Each of these three counts is one call from the first focus plus one from the reload after
    // the accept.
    expect(mocked.getWalletBalance).toHaveBeenCalledTimes(2);
    expect(mocked.getBanner).toHaveBeenCalledTimes(2);
    expect(mocked.getTransactionData).toHaveBeenCalledTimes(2);
    // The join requests are not loaded again, so the store still holds the accepted one and its
    // card remains in the strip.
    expect(mocked.getSubmissionData).not.toHaveBeenCalled();
    expect(screen.getByText('Eko1 Saputra')).toBeOnTheScreen();
  });

  it('a failed reject: the error toast, the sheet goes, both slices reset, nothing reloads', async () => {
    mocked.putRejectSubmission.mockRejectedValue(new ApiError(0, 'Permintaan sudah diproses'));
    const { store } = renderHome(prepared({ held: 1 }));
    await waitFor(() => expect(mocked.getTransactionData).toHaveBeenCalledTimes(1));
    fireEvent.press(await screen.findByText('Eko1 Saputra'));
    fireEvent.press(await screen.findByTestId('submission-reject'));

    expect(await screen.findByText('Permintaan sudah diproses')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('submission-reject')).toBeNull());
    // The error is gone from the slice although its toast is still on screen, so it cannot be
    // reported a second time.
    expect(store.getState().RejectSubmission).toMatchObject({ error: null, loading: false });
    // Still the single call from the focus: unlike an accept, a failed reject starts no reload.
    expect(mocked.getWalletBalance).toHaveBeenCalledTimes(1);
    expect(mocked.getNasabahData).not.toHaveBeenCalled();
  });
});
