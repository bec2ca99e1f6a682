/*
 * Tests the two screens that come before an amount is entered: choosing a bank or agent for a
 * top-up, and choosing or adding an account for a withdrawal. Each choice is checked through the
 * params handed to the mocked navigation. The add-account tests follow the form from the typed
 * texts to the request, and then to the list reload or the emptied form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '../../core/ApiError';
import * as services from '../../core/services';
import { navigation, ok, page, renderScreen, requestSettled, aShowing } from '../../testing';
import TopupScreen from './TopupScreen';
import WithdrawalScreen from './WithdrawalScreen';

// The automatic mock is spread first so that the real getBankData overwrites its mocked namesake;
// in the opposite order the mock would win and the bank list would have no data.
jest.mock('../../core/services', () => ({
  ...jest.createMockFromModule<object>('../../core/services'),
  // The built-in bank list is real: no backend behind it.
  getBankData: jest.requireActual('../../core/services').getBankData,
}));
jest.mock(
  '../../app/navigation/appNavigation',
  () => jest.requireActual('../../testing/navigation').appNavigationMock,
);

const mocked = jest.mocked(services);
/**
 * n is appended to the number, so account(10) ends in "10" and its number is one character longer
 * than that of account(1).
 */
const account = (n: number) => ({
  id: n,
  bank_name: 'BRI',
  cardholder_name: `Pemilik ${n}`,
  account_number: `00210100012${n}`,
});

beforeEach(() => {
  jest.clearAllMocks();
  mocked.getBankAccountData.mockReturnValue(ok(page([account(1)])));
  mocked.postBankAccountCreate.mockReturnValue(ok({ id: 9 }));
});

describe('TopupScreen', () => {
  // One of bank and agent is set and the other is an explicit null, not a missing key.
  it.each([
    ['bri', { bank: 'bri', agent: null }],
    ['alfamidi', { bank: null, agent: 'alfamidi' }],
  ])('%s opens the amount screen with %j', async (label, params) => {
    const { store } = renderScreen('TopupScreen', TopupScreen);
    fireEvent.press(screen.getByLabelText(label));
    expect(navigation.navigate).toHaveBeenCalledWith('TopupAmountScreen', params);
    await requestSettled(store, 'BankData');
  });

  it('lists every built-in bank in the sheet, which stays open after a choice', async () => {
    renderScreen('TopupScreen', TopupScreen);
    fireEvent.press(screen.getByText('Tampilkan Semua Bank'));
    fireEvent.press(await screen.findByLabelText('Bank Mandiri'));
    expect(navigation.navigate).toHaveBeenCalledWith('TopupAmountScreen', {
      bank: 'mandiri',
      agent: null,
    });
    // Another bank can still be found after the choice, which shows that the sheet hasn't closed.
    expect(screen.getByLabelText('Bank Sinarmas')).toBeTruthy();
  });
});

describe('WithdrawalScreen', () => {
  it('offers the first ten accounts and hands the pressed one on', async () => {
    // One account more than the limit is answered, so the tenth must be offered and the eleventh
    // left out by the app itself.
    mocked.getBankAccountData.mockReturnValue(
      ok(page(Array.from({ length: 11 }, (_, n) => account(n + 1)))),
    );
    renderScreen('WithdrawalScreen', WithdrawalScreen);
    fireEvent.press(await screen.findByText('Pemilik 10'));
    expect(screen.queryByText('Pemilik 11')).toBeNull();
    expect(mocked.getBankAccountData).toHaveBeenCalledWith({ page: 1, per_page: 10 });
    // The amount screen gets the whole account with its number unmasked. The literal spells out
    // "00210100012" followed by "10".
    expect(navigation.navigate).toHaveBeenCalledWith('WithdrawalAmountScreen', {
      ...account(10),
      account_number: '0021010001210',
    });
  });

  it('adds an account with the chosen bank, then reloads the list', async () => {
    renderScreen('WithdrawalScreen', WithdrawalScreen);
    fireEvent.press(screen.getByTestId('add-account'));
    fireEvent.changeText(await screen.findByTestId('cardholder-name'), 'Sri');
    fireEvent.changeText(screen.getByTestId('account-number'), '1234567890');
    fireEvent.press(screen.getByLabelText('MANDIRI'));
    fireEvent.press(screen.getByText('Simpan'));

    expect(await screen.findAllByText('Akun bank berhasil ditambahkan')).toHaveLength(2);
    expect(mocked.postBankAccountCreate).toHaveBeenCalledWith(
      {
        bank_name: 'MANDIRI',
        cardholder_name: 'Sri',
        account_number: '1234567890',
      },
      aShowing,
    );
    // The load on focus is the first call, and the reload after the save is the second.
    await waitFor(() => expect(mocked.getBankAccountData).toHaveBeenCalledTimes(2));
  });

  it('sends empty texts as they stand; a refusal closes the sheet and forgets them', async () => {
    mocked.postBankAccountCreate.mockRejectedValue(new ApiError(0, 'Data tidak valid'));
    renderScreen('WithdrawalScreen', WithdrawalScreen);
    fireEvent.press(screen.getByTestId('add-account'));
    fireEvent.changeText(await screen.findByTestId('account-number'), '55');
    // Pressed without a bank or a name: this form has no check of its own, so the empty strings
    // reach the service, unlike in CreateBankAccountScreen.
    fireEvent.press(screen.getByText('Simpan'));
    expect(await screen.findByText('Data tidak valid')).toBeTruthy();
    expect(mocked.postBankAccountCreate).toHaveBeenCalledWith(
      {
        bank_name: '',
        cardholder_name: '',
        account_number: '55',
      },
      aShowing,
    );
    // The sheet has to be gone before it is opened again; otherwise the last check could find the
    // old field instead of a fresh one.
    await waitFor(() => expect(screen.queryByTestId('account-number')).toBeNull());
    fireEvent.press(screen.getByTestId('add-account'));
    // The "55" typed before must not come back, which shows that the state was emptied and not
    // just hidden with the sheet.
    expect(await screen.findByTestId('account-number')).toHaveDisplayValue('');
  });
});
