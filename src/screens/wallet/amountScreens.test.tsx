/*
 * Runs the top-up and withdrawal amount screens against mocked services and a mocked navigation.
 * One table-driven suite holds what the two share: sending the amount, clearing or keeping the
 * field, reloading the history and moving on to the detail or back. A second suite covers the
 * account picker of the withdrawal screen. The mocks are shared by the tests, so their default
 * answers are set again before each one, and a test overrides them before it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '../../core/ApiError';
import * as services from '../../core/services';
import { navigation, ok, page, renderScreen, aShowing } from '../../testing';
import TopupAmountScreen from './TopupAmountScreen';
import WithdrawalAmountScreen from './WithdrawalAmountScreen';

jest.mock('../../core/services');
jest.mock(
  '../../app/navigation/appNavigation',
  () => jest.requireActual('../../testing/navigation').appNavigationMock,
);

const mocked = jest.mocked(services);

const record = { id: 77, note: 'topup', status: 'pending', amount: 50000, total: 50123 };
/**
 * The last two digits of the number carry n, so they still tell accounts apart once masked:
 * account(3) has id 103 and number "1234567803", shown as "********03".
 */
const account = (n: number) => ({
  id: 100 + n,
  bank_name: 'BCA',
  cardholder_name: `Pemilik ${n}`,
  account_number: `12345678${String(n).padStart(2, '0')}`,
});

/**
 * One row per screen. The service sits behind a function so that the shared tests can both arrange
 * answers on it and read its calls, whichever screen is under test.
 */
const SCREENS = [
  {
    name: 'TopupAmountScreen',
    Screen: TopupAmountScreen,
    post: () => mocked.postWalletTopup,
    toast: 'Topup saldo berhasil. Tunggu konfirmasi dari Admin',
  },
  {
    name: 'WithdrawalAmountScreen',
    Screen: WithdrawalAmountScreen,
    post: () => mocked.postWalletWithdraw,
    toast: 'Permintaan penarikan saldo berhasil. Tunggu konfirmasi dari Admin',
  },
] as const;

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('amount-field'), text);
}

// clearAllMocks forgets the recorded calls but keeps the implementations, so each default is set
// again here. Without that, a lasting rejection such as the one for getWalletDetail below would
// reach the tests after it.
beforeEach(() => {
  jest.clearAllMocks();
  mocked.postWalletTopup.mockReturnValue(ok({ id: 77 }));
  mocked.postWalletWithdraw.mockReturnValue(ok({ id: 77 }));
  mocked.getWalletDetail.mockReturnValue(ok(record));
  mocked.getTransactionData.mockReturnValue(ok(page([])));
  mocked.getWalletHistory.mockReturnValue(ok(page([])));
  mocked.getBankAccountData.mockReturnValue(ok(page([account(1)])));
});

describe.each(SCREENS)('$name', ({ name, Screen, post, toast }) => {
  const render = () => renderScreen(name, Screen as never);

  it('sends the amount, clears the field, reloads the history and opens the new record', async () => {
    render();
    // Each changeText replaces the whole text, as a field does while someone types. Only the last
    // one counts: "Rp 500.000" loses its prefix and dot and is sent as the number 500000.
    type('5');
    type('Rp 50');
    type('Rp 500.000');
    expect(screen.getByDisplayValue('Rp 500.000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('amount-submit'));

    expect(await screen.findByText(toast)).toBeTruthy();
    // Navigation is the last link of the chain (post, then wallet detail, then navigate), so once
    // it has happened the calls checked below have been made. The params are the fetched record
    // plus the two redirect fields, not the bare { id: 77 } of the post's answer.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('DetailTransactionScreen', {
        navigate: 'redirect',
        type: 'wallet',
        ...record,
      }),
    );
    // Only the amount is pinned, because the same assertion serves both screens.
    expect(post()).toHaveBeenCalledWith(expect.objectContaining({ amount: 500000 }), aShowing);
    expect(mocked.getWalletDetail).toHaveBeenCalledWith({ id: 77 });
    // The one history reload reaches two services, each asked for its first page of ten.
    expect(mocked.getTransactionData).toHaveBeenCalledWith({ page: 1, per_page: 10 });
    expect(mocked.getWalletHistory).toHaveBeenCalledWith({ page: 1, per_page: 10 });
    expect(screen.queryByDisplayValue('Rp 500.000')).toBeNull();
  });

  it('keeps the field after a refusal and sends the same body again', async () => {
    // Only the first post fails; the second press falls back to the default answer with id 77 and
    // can run through to the navigation.
    post().mockRejectedValueOnce(new ApiError(0, 'Saldo tidak mencukupi'));
    render();
    type('75000');
    fireEvent.press(screen.getByTestId('amount-submit'));
    expect(await screen.findByText('Saldo tidak mencukupi')).toBeTruthy();
    expect(screen.getByDisplayValue('Rp 75.000')).toBeTruthy();
    expect(mocked.getWalletDetail).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // This press works only if the refusal has released the in-flight guard in useAmountSubmit;
    // otherwise it would send nothing and the wait below would time out.
    fireEvent.press(screen.getByTestId('amount-submit'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(post().mock.calls[1][0]).toEqual(post().mock.calls[0][0]);
  });

  // In both cases the post itself succeeded but there is no record to open. Without an id the
  // detail is never requested; with a failed detail the callback gets an error. Either way the
  // screen is left through goBack.
  it.each([
    ['an answer without an id', () => post().mockReturnValue(ok({ message: 'ok' }))],
    [
      'a failed wallet detail',
      () => mocked.getWalletDetail.mockRejectedValue(new ApiError(0, 'Not Found')),
    ],
  ])('goes back after %s', async (_case, arrange) => {
    // Has to run before render, and replaces the default that beforeEach has just set.
    arrange();
    render();
    type('10000');
    fireEvent.press(screen.getByTestId('amount-submit'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends one request for two presses before the screen redraws', async () => {
    render();
    type('10000');
    const submit = screen.getByTestId('amount-submit');
    // The outer act holds back the redraw until both presses are done, so the second one meets a
    // button that doesn't yet know it is busy. The busy state can't stop it; the ref in
    // useAmountSubmit, written at once, does.
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // Checked after the navigation, when a second request would already have been recorded.
    expect(post()).toHaveBeenCalledTimes(1);
  });

  it('sends null for an empty field', async () => {
    render();
    fireEvent.press(screen.getByTestId('amount-submit'));
    await waitFor(() => expect(post()).toHaveBeenCalled());
    // An untouched field has no digits, which amountOf turns into null rather than 0.
    expect(post().mock.calls[0][0]).toMatchObject({ amount: null });
  });
});

describe('WithdrawalAmountScreen accounts', () => {
  it('offers the first ten accounts, masked, and sends the chosen one', async () => {
    // The answer holds eleven accounts although ten were asked for, so the cut to ten has to
    // happen in the app. The index starts at 0, hence n + 1 for "Pemilik 1" to "Pemilik 11".
    mocked.getBankAccountData.mockReturnValue(
      ok(
        page(
          Array.from({ length: 11 }, (_, n) => account(n + 1)),
          { has_next_page: true },
        ),
      ),
    );
    renderScreen('WithdrawalAmountScreen', WithdrawalAmountScreen);
    await waitFor(() =>
      expect(mocked.getBankAccountData).toHaveBeenCalledWith({ page: 1, per_page: 10 }),
    );
    expect(screen.getByText('Pilih Rekening')).toBeTruthy();
    fireEvent.press(screen.getByTestId('destination-account'));

    expect(await screen.findByText('Pemilik 10')).toBeTruthy();
    expect(screen.queryByText('Pemilik 11')).toBeNull();
    // The full number of account 3 must not appear in the list.
    expect(screen.queryByText('1234567803')).toBeNull();
    fireEvent.press(screen.getByText('Pemilik 3'));

    // Ten characters give eight stars and the last two digits.
    expect(await screen.findByText('Pemilik 3 - ********03')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('amount-field'), '75000');
    fireEvent.press(screen.getByTestId('amount-submit'));
    // The id is 100 + 3. The body is matched as a whole here, so an additional field with a value
    // would fail the test.
    await waitFor(() =>
      expect(mocked.postWalletWithdraw).toHaveBeenCalledWith(
        { amount: 75000, bankAccountId: 103 },
        aShowing,
      ),
    );
    // The account stays chosen for the next one.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(screen.getByText('Pemilik 3 - ********03')).toBeTruthy();
  });

  it('without an account sends no account id, and shows how to add one', async () => {
    mocked.getBankAccountData.mockReturnValue(ok(page([])));
    renderScreen('WithdrawalAmountScreen', WithdrawalAmountScreen);
    fireEvent.press(screen.getByTestId('destination-account'));
    expect(await screen.findByText('Data tidak ditemukan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('amount-submit'));
    // toHaveBeenCalledWith treats an undefined property as absent, so this rules out an account id
    // with a value, not a bankAccountId key set to undefined.
    await waitFor(() =>
      expect(mocked.postWalletWithdraw).toHaveBeenCalledWith({ amount: null }, aShowing),
    );
  });

  it('shows a failed load with "Muat Ulang", which asks again', async () => {
    // Rejects the first load only; the retry gets the default page with "Pemilik 1".
    mocked.getBankAccountData.mockRejectedValueOnce(new ApiError(0, 'Internal Server Error'));
    renderScreen('WithdrawalAmountScreen', WithdrawalAmountScreen);
    fireEvent.press(screen.getByTestId('destination-account'));
    expect(await screen.findByText('Terjadi Kesalahan')).toBeTruthy();
    expect(screen.getByText('Internal Server Error')).toBeTruthy();
    fireEvent.press(screen.getByText('Muat Ulang'));
    expect(await screen.findByText('Pemilik 1')).toBeTruthy();
    // One call for the load on opening and one for the retry.
    expect(mocked.getBankAccountData).toHaveBeenCalledTimes(2);
  });
});
