/*
 * Mounts the nasabah home over a real app store and checks what it draws from held data, which
 * requests it makes, how a banner is shared and where its presses lead. The service layer and
 * navigation are mocked, so a test sets its answers first, renders, then waits for the store or
 * the screen to settle before asserting. History is put into the store by dispatching its success
 * action, while balance and banners arrive through the mocked services the screen calls itself.
 * Lists draw only their first items until they are laid out, so tests that need later ones report
 * a size by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';
import { OneSignal } from 'react-native-onesignal';
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import { logger } from '../../core/logger';
import * as services from '../../core/services';
import { getAccountProfileSuccess, getMultiTransactionDataSuccess } from '../../store/actions';
import { createAppStore } from '../../store/store';
import { layOut, navigation, ok, profile, renderScreen, transaction } from '../../testing';
import HomeNasabahScreen from './HomeNasabahScreen';

jest.mock('../../core/services');
// Jest lifts this call above the imports, so the factory fetches the mock itself instead of using
// an imported name.
jest.mock(
  '../../app/navigation/appNavigation',
  () => jest.requireActual('../../testing/navigation').appNavigationMock,
);

const mocked = jest.mocked(services);
/**
 * Keeps the log quiet and lets the failed share cases read what was logged; clearing the mocks
 * drops the calls but not this silent implementation.
 */
const debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
/**
 * A promise that never settles holds its request in the loading state for the whole test.
 */
const never = () => new Promise(() => {}) as never;
/**
 * Rejects with a plain record of code and message, not an Error.
 */
const failed = () => Promise.reject({ code: 500, message: 'Internal Server Error' }) as never;

const BANNERS = [
  { id: 1, image: 'banner-1.png' },
  { id: 2, image: 'promo 2.png' },
  { id: 3, image: 'banner-3.png' },
];

/** `count` waste rows, newest first; the first is still to be paid. */
function rows(count: number) {
  // The amount follows the id: n = 0 gives id 1, "not paid" and 1000, n = 4 gives id 5 and 5000. A
  // row can therefore be found by its amount alone, and 6000 belongs to the first row past the
  // five a home shows.
  return Array.from({ length: count }, (_, n) =>
    transaction({ id: n + 1, status: n === 0 ? 'not paid' : 'settlement', amount: 1000 * (n + 1) }),
  );
}

function prepared({ history, withProfile = true }: { history?: unknown[]; withProfile?: boolean }) {
  const store = createAppStore();
  if (withProfile) store.dispatch(getAccountProfileSuccess(profile()));
  // An empty array is truthy, so it still dispatches a page without items; only a left out history
  // leaves the store as it was created.
  if (history) {
    store.dispatch(
      getMultiTransactionDataSuccess({
        items: history,
        has_next_page_history: false,
        has_next_page_wallet: false,
      }),
    );
  }
  return store;
}

/**
 * The default is evaluated at each call, so every test that passes no store gets a fresh one.
 */
const renderHome = (store = prepared({})) =>
  renderScreen('LayoutNasabahScreen', HomeNasabahScreen, { store });

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, which is why the three answers below
  // are set again: an override made by one test would otherwise reach the next.
  jest.clearAllMocks();
  mocked.getWalletBalance.mockImplementation(() => ok({ balance: 125000 }));
  mocked.getBanner.mockImplementation(() => ok({ data: BANNERS }));
  mocked.postReward.mockImplementation(() => ok({ message: 'ok' }));
});

describe('the frame shows what the store holds', () => {
  it.each([
    {
      name: 'nothing held yet, banners on their way',
      balance: failed,
      banner: never,
      history: undefined,
      saldo: 'Saldo: Rp0',
      shown: 0,
      placeholder: true,
      opensOn: null,
    },
    {
      name: 'a zero balance, an empty banner list, no history items',
      balance: () => ok({ balance: 0 }),
      banner: () => ok({ data: [] }),
      history: [],
      saldo: 'Saldo: Rp0',
      shown: 0,
      placeholder: false,
      opensOn: null,
    },
    {
      name: 'a failed banner load, five rows',
      balance: () => ok({ balance: 125000 }),
      banner: failed,
      history: rows(5),
      saldo: 'Saldo: Rp125.000',
      shown: 5,
      placeholder: false,
      opensOn: null,
    },
    {
      name: 'one banner, one row',
      balance: () => ok({ balance: 125000 }),
      banner: () => ok({ data: BANNERS.slice(0, 1) }),
      history: rows(1),
      saldo: 'Saldo: Rp125.000',
      shown: 1,
      placeholder: false,
      opensOn: 'Bagikan banner 1',
    },
    {
      name: 'three banners, twelve rows',
      // The balance comes as a string here and must be formatted just like a number.
      balance: () => ok({ balance: '7500' }),
      banner: () => ok({ data: BANNERS }),
      history: rows(12),
      saldo: 'Saldo: Rp7.500',
      shown: 5,
      placeholder: false,
      opensOn: 'Bagikan banner 2',
    },
  ])('$name', async ({ balance, banner, history, saldo, shown, placeholder, opensOn }) => {
    // The answers must be in place before the render, because the screen asks for balance and
    // banners as soon as it is shown.
    mocked.getWalletBalance.mockImplementation(balance);
    mocked.getBanner.mockImplementation(banner);
    const { store } = renderHome(prepared({ history }));

    expect(await screen.findByText('Sri Wahyuni')).toBeOnTheScreen();
    // The name comes from the profile already in the store, so finding it says nothing about the
    // balance request; this wait covers that one, whether it succeeds or fails.
    await waitFor(() => expect(store.getState().WalletBalance.loading).toBe(false));
    // With banners that never answer, loading would not end and this wait would time out, so that
    // case skips it.
    if (!placeholder) await waitFor(() => expect(store.getState().GetBanner.loading).toBe(false));
    expect(screen.getByText(saldo)).toBeOnTheScreen();
    expect(screen.queryByTestId('banner-placeholder') !== null).toBe(placeholder);
    // The carousel opens on the second banner, or on the only one.
    expect(screen.queryAllByLabelText(/^Bagikan banner/)[0]?.props.accessibilityLabel ?? null).toBe(
      opensOn,
    );
    // The rows below the first screenful come once the list knows its size.
    layOut('home-list');
    // Each row carries this title once, so counting it counts the rows: twelve held items still
    // give five.
    await waitFor(() => expect(screen.queryAllByText('Jual Sampah')).toHaveLength(shown));
    expect(screen.queryByText('Riwayat Transaksi') !== null).toBe(shown > 0);
    expect(screen.queryByText('Lihat Semua') !== null).toBe(shown > 0);
    if (shown === 5) {
      // A "not paid" row is still to be paid on the homes.
      expect(screen.getByText('Menunggu Pembayaran')).toBeOnTheScreen();
      // The fifth row is the last one shown. In the case of twelve rows, the missing Rp6.000
      // proves that the cut falls right after it.
      expect(screen.getByText('Rp5.000')).toBeOnTheScreen();
      expect(screen.queryByText('Rp6.000')).toBeNull();
    }
  });

  it('loads each picture from the image host with its file name encoded', async () => {
    renderHome();
    await screen.findByLabelText('Bagikan banner 2');
    // The other pictures on the screen are collected too, so the check looks for one matching
    // source among them. The blank in "promo 2.png" must come out as %20.
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toContainEqual({ uri: 'http://127.0.0.1:8080/api/images/promo%202.png' });
  });
});

describe('loads', () => {
  it('each focus asks balance and banners and gives the push user its contact', async () => {
    const { store } = renderHome();
    await waitFor(() => expect(store.getState().GetBanner.data).not.toBeNull());
    expect(mocked.getWalletBalance).toHaveBeenCalledTimes(1);
    expect(mocked.getBanner).toHaveBeenCalledTimes(1);
    expect(mocked.getTransactionData).not.toHaveBeenCalled();
    // Only the phone number is waited for; the mail address must have been handed over by the time
    // it arrives.
    await waitFor(() => expect(OneSignal.User.addSms).toHaveBeenCalledWith('+6281234567890'));
    expect(OneSignal.User.addEmail).toHaveBeenCalledWith('sri@demo.test');
  });

  it('without a profile, the push user gets nothing and the name is a lone blank', async () => {
    const { store } = renderHome(prepared({ withProfile: false }));
    // The absence checks below mean little before the loads have run, and the banner answer marks
    // that point.
    await waitFor(() => expect(store.getState().GetBanner.data).not.toBeNull());
    expect(screen.getByText(' ')).toBeOnTheScreen();
    expect(OneSignal.User.addEmail).not.toHaveBeenCalled();
    expect(OneSignal.User.addSms).not.toHaveBeenCalled();
  });

  it('a pull asks balance and page 1 of the history, and spins until the history answers', async () => {
    const { store } = renderHome(prepared({ history: rows(2) }));
    await waitFor(() => expect(store.getState().GetBanner.data).not.toBeNull());
    // Assigned inside the promise below, so it can be called only once the service has been asked.
    let answer!: () => void;
    mocked.getTransactionData.mockImplementation(
      () =>
        new Promise(
          (resolve) => (answer = () => resolve({ data: { items: [] } } as never)),
        ) as never,
    );
    // Answers at once, so that the held transaction request alone keeps the spinner going.
    mocked.getWalletHistory.mockImplementation(() => ok({ items: [] }));
    // Reads the props anew at each call, since a redraw builds a new refresh control.
    const refresher = () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props;

    act(() => refresher().onRefresh());
    expect(refresher().refreshing).toBe(true);
    // The first call came from the initial focus, the second from the pull. The spinner must
    // outlast this balance answer.
    await waitFor(() => expect(mocked.getWalletBalance).toHaveBeenCalledTimes(2));
    expect(refresher().refreshing).toBe(true);
    act(() => answer());
    await waitFor(() => expect(refresher().refreshing).toBe(false));
    expect(mocked.getTransactionData).toHaveBeenCalledWith({ page: 1, per_page: 50 });
    expect(mocked.getBanner).toHaveBeenCalledTimes(1);
  });
});

describe('sharing a banner', () => {
  // Spelled out instead of imported, so a change to the shared text fails here. The blanks count:
  // the first line ends in one and the second is just one, which joins to " \n \n".
  const MESSAGE =
    'Tukar Sampah Jadi Saldo di Bank Sampah Quorvi! \u267B\uFE0F\u{1F4B0} \n \n' +
    'Setor sampah Anda, bantu lingkungan, dan nikmati saldo langsung di akun Anda! \n\n' +
    '#BankSampahQuorvi';

  it('captures the strip, shares it with the message, and a share earns one reward', async () => {
    const { store } = renderHome();
    fireEvent.press(await screen.findByLabelText('Bagikan banner 2'));

    expect(await screen.findByText('Anda berhasil mendapatkan Rp10')).toBeOnTheScreen();
    expect(captureRef).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ format: 'jpg', quality: 0.9, fileName: 'bsi-banner-2' }),
    );
    expect(Share.open).toHaveBeenCalledWith(
      expect.objectContaining({ message: MESSAGE, url: 'file:///cache/bsi-banner-2.jpg' }),
    );
    expect(mocked.postReward).toHaveBeenCalledTimes(1);
    expect(mocked.postReward).toHaveBeenCalledWith({ id: 2 });
    // The reward slice is reset once the request ends.
    await waitFor(() => expect(store.getState().PostReward.data).toBeNull());
  });

  it('shows the refusal when the backend pays no reward', async () => {
    mocked.postReward.mockImplementation(
      () => Promise.reject({ code: 409, message: 'Sudah dapat reward' }) as never,
    );
    renderHome();
    // The strip draws the banner it opens on alone, its neighbours once it knows its size.
    await screen.findByLabelText('Bagikan banner 2');
    // Three pages of 390 make a content width of 1170, and the offset 390 is the start of page
    // index 1, the banner the strip opens on.
    layOut('banner-list', {
      size: { width: 390, height: 150 },
      content: { width: 3 * 390, height: 150 },
      offset: { x: 390, y: 0 },
    });
    fireEvent.press(await screen.findByLabelText('Bagikan banner 3'));
    expect(await screen.findByText('Sudah dapat reward')).toBeOnTheScreen();
  });

  it.each([
    ['the sheet closes without a target', () => Share.open, { success: false, message: '' }],
    ['the sheet fails', () => Share.open, new Error('no sheet')],
    ['the capture fails', () => captureRef, new Error('no view')],
  ])('no reward and no toast when %s', async (_case, step, outcome) => {
    // The outcome applies to one call only, after which the mock's usual answer returns for later
    // tests.
    const mock = jest.mocked(step() as jest.Mock);
    if (outcome instanceof Error) mock.mockRejectedValueOnce(outcome);
    else mock.mockResolvedValueOnce(outcome);
    renderHome();
    fireEvent.press(await screen.findByLabelText('Bagikan banner 2'));

    await waitFor(() => expect(mock).toHaveBeenCalled());
    // A sheet closed without a target ends quietly; only a thrown error is logged.
    if (outcome instanceof Error) {
      await waitFor(() =>
        expect(debug).toHaveBeenCalledWith('Banner share failed', outcome.message),
      );
    }
    // Lets pending promise callbacks finish, so that a reward asked late would be caught by the
    // checks below.
    await act(async () => {});
    expect(mocked.postReward).not.toHaveBeenCalled();
    expect(screen.queryByText('Anda berhasil mendapatkan Rp10')).toBeNull();
  });
});

describe('moving on', () => {
  // Labels of two lines are read out joined by a blank, as in "Topup Saldo".
  it.each([
    ['Topup Saldo', 'TopupAmountScreen'],
    ['Tarik Saldo', 'WithdrawalAmountScreen'],
    ['Registrasi Nasabah', 'BankSampahNasabahScreen'],
    ['Pulsa', 'PulsaScreen'],
    ['Listrik', 'ListrikScreen'],
    ['Lainnya', 'FeatureScreen'],
  ])('the shortcut %s opens %s', async (label, route) => {
    renderHome();
    fireEvent.press(await screen.findByLabelText(label));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('"Lihat Semua" switches to the history tab', async () => {
    renderHome(prepared({ history: rows(1) }));
    fireEvent.press(await screen.findByText('Lihat Semua'));
    expect(navigation.navigate).toHaveBeenCalledWith('Riwayat');
  });

  it('a waste row opens its detail once it has arrived', async () => {
    const detail = { id: 3, note: 'sell', status: 'settlement', details: [] };
    mocked.getTransactionDetail.mockImplementation(() => ok(detail));
    renderHome(prepared({ history: rows(5) }));
    // Rp3.000 is the row with id 3, the id the detail must be asked for.
    fireEvent.press(await screen.findByText('Rp3.000'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('DetailTransactionScreen', {
        type: 'history',
        ...detail,
      }),
    );
    expect(mocked.getTransactionDetail).toHaveBeenCalledWith({ id: 3 });
  });
});
