/*
 * Checks what the main bank's home shows and which services it calls at three moments: on focus,
 * on a pull to refresh and on a press of the bell. The store is filled before rendering, so the
 * profile and the history row are there without a request. Call counts on the mocked services then
 * separate what the screen loads itself from what it merely displays.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import * as services from '../../../core/services';
import { getAccountProfileSuccess, getMultiTransactionDataSuccess } from '../../../store/actions';
import { createAppStore } from '../../../store/store';
import { navigation, ok, profile, renderScreen, transaction } from '../../../testing';
import HomeBsiScreen from '.';

jest.mock('../../../core/services');
jest.mock(
  '../../../app/navigation/appNavigation',
  () => jest.requireActual('../../../testing/navigation').appNavigationMock,
);

const mocked = jest.mocked(services);

/**
 * Builds a store holding one pending waste transaction, and a profile only when asked for.
 * Dispatching the success actions directly leaves the service mocks uncalled, which the "not
 * called" checks depend on.
 */
function prepared(withProfile: boolean) {
  const store = createAppStore();
  if (withProfile) store.dispatch(getAccountProfileSuccess(profile({ trash_bank_name: 'Induk' })));
  store.dispatch(
    getMultiTransactionDataSuccess({
      items: [transaction({ id: 4, note: 'Pembelian sampah', status: 'pending' })],
      has_next_page_history: false,
      has_next_page_wallet: false,
    }),
  );
  return store;
}

const renderHome = (withProfile = true) =>
  renderScreen('LayoutBsiScreen', HomeBsiScreen as never, { store: prepared(withProfile) });

beforeEach(() => {
  // Only the recorded calls are cleared; the implementations are set again below because one test
  // makes `getNotification` reject.
  jest.clearAllMocks();
  mocked.getWalletBalance.mockImplementation(() => ok({ balance: 125000 }));
  mocked.getBanner.mockImplementation(() => ok({ data: [] }));
  mocked.getTransactionData.mockImplementation(() => ok({ items: [] }));
  mocked.getWalletHistory.mockImplementation(() => ok({ items: [] }));
  mocked.getNotification.mockImplementation(() => ok({ items: [] }));
});

describe('the main bank home', () => {
  it('names the bank, titles waste rows "Beli Sampah", and loads balance and banners only on focus', async () => {
    renderHome();
    expect(await screen.findByText('Induk - BSI')).toBeTruthy();
    // The shortcut and the waste row.
    expect(screen.getAllByText('Beli Sampah')).toHaveLength(2);
    await waitFor(() => expect(mocked.getBanner).toHaveBeenCalledTimes(1));
    expect(mocked.getWalletBalance).toHaveBeenCalledTimes(1);
    // The row on screen came from the prepared store: gaining focus must not request the history.
    expect(mocked.getTransactionData).not.toHaveBeenCalled();
    expect(screen.queryByText('Pengajuan Pendaftaran')).toBeNull();
  });

  it('shows " - BSI" alone without a profile', async () => {
    renderHome(false);
    // The name part is empty without a profile, but the separator and the role remain.
    expect(await screen.findByText(' - BSI')).toBeTruthy();
  });

  it('reloads balance and history on a pull, nothing else', async () => {
    renderHome();
    // The focus load has to finish first, so that the counts below can be read as one call from
    // focus plus one from the pull.
    await waitFor(() => expect(mocked.getBanner).toHaveBeenCalledTimes(1));
    // Reads the refresh control afresh on each call, since its props change when the list redraws.
    const refresher = () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props;
    act(() => refresher().onRefresh());
    await waitFor(() => expect(refresher().refreshing).toBe(false));
    expect(mocked.getWalletBalance).toHaveBeenCalledTimes(2);
    expect(mocked.getTransactionData).toHaveBeenCalledWith({ page: 1, per_page: 50 });
    // Still one, from focus: a pull does not load the banners again.
    expect(mocked.getBanner).toHaveBeenCalledTimes(1);
    expect(mocked.getAccountProfile).not.toHaveBeenCalled();
    expect(mocked.getNotification).not.toHaveBeenCalled();
  });

  // A failed load must not block the bell, so both answers are expected to lead to the same
  // navigation.
  it.each([
    ['loaded', () => ok({ items: [] })],
    ['failed', () => Promise.reject({ code: 500, message: 'Internal Server Error' }) as never],
  ])('opens the notifications from the bell once they have %s', async (_, answer) => {
    mocked.getNotification.mockImplementation(answer);
    renderHome();
    fireEvent.press(await screen.findByTestId('home-bell'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('NotificationScreen', { back: true }),
    );
    expect(mocked.getNotification).toHaveBeenCalledWith({ page: 1, per_page: 50 });
  });

  it('switches to the unit-bank tab from the purchase shortcut', async () => {
    renderHome();
    // Found by its label because the text "Beli Sampah" is on screen twice, and a text query for a
    // single element would throw.
    fireEvent.press(await screen.findByLabelText('Beli Sampah'));
    expect(navigation.navigate).toHaveBeenCalledWith('BSU');
  });
});
