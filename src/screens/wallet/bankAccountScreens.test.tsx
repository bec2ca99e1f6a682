/*
 * Tests the list of saved bank accounts and the form that adds one, with services and navigation
 * mocked. The list suite goes from the masked rows through the sheet and the deletion to the
 * reload. The form suite covers the check for empty fields, a successful save with its timed
 * return, and a refusal. The default answers are set before each test, so a rejection arranged in
 * one doesn't carry over to the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '../../core/ApiError';
import * as services from '../../core/services';
import {
  advance,
  navigation,
  ok,
  page,
  renderScreen,
  requestSettled,
  aShowing,
} from '../../testing';
import BankAccountScreen from './BankAccountScreen';
import CreateBankAccountScreen from './CreateBankAccountScreen';

jest.mock('../../core/services');
jest.mock(
  '../../app/navigation/appNavigation',
  () => jest.requireActual('../../testing/navigation').appNavigationMock,
);

const mocked = jest.mocked(services);

/**
 * The two fixtures differ on purpose: one has a bank with a logo and a number long enough to mask,
 * the other a bank without a logo and a one-digit number.
 */
const bengkulu = {
  id: 11,
  bank_name: 'BENGKULU',
  cardholder_name: 'Sri Wahyuni',
  account_number: '1234567890',
};
const unknownBank = { id: 12, bank_name: 'XYZ', cardholder_name: 'Budi', account_number: '7' };

beforeEach(() => {
  jest.clearAllMocks();
  mocked.getBankAccountData.mockReturnValue(ok(page([bengkulu, unknownBank])));
  mocked.deleteBankAccount.mockReturnValue(ok({ message: 'ok' }));
  mocked.postBankAccountCreate.mockReturnValue(ok({ id: 13 }));
});

describe('BankAccountScreen', () => {
  it('lists masked numbers with their logos and deletes from the sheet at once', async () => {
    renderScreen('BankAccountScreen', BankAccountScreen);
    // "1234567890" has ten characters, so eight are starred and "90" stays. The "7" below is too
    // short to mask and is shown whole.
    expect(await screen.findByText('********90')).toBeTruthy();
    expect(mocked.getBankAccountData).toHaveBeenCalledWith({ page: 1, per_page: 50 });
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByLabelText('BENGKULU')).toBeTruthy();
    // A bank without a logo leaves no label behind, yet its row is still listed.
    expect(screen.queryByLabelText('XYZ')).toBeNull();

    fireEvent.press(screen.getByText('Sri Wahyuni'));
    // The sheet shows the full number that the row masks, which also makes this text a sign of
    // whether the sheet is open.
    expect(await screen.findByText('No. Rekening: 1234567890')).toBeTruthy();
    expect(screen.getByText('Bank BENGKULU')).toBeTruthy();
    fireEvent.press(screen.getByText('Hapus'));

    expect(await screen.findByText('Akun bank berhasil dihapus')).toBeTruthy();
    // The id travels in a list, even for a single account.
    expect(mocked.deleteBankAccount).toHaveBeenCalledWith({ data: { id: [11] } });
    // The first call was the load on opening; the second is the reload after the deletion, with
    // the same page of 50.
    await waitFor(() => expect(mocked.getBankAccountData).toHaveBeenCalledTimes(2));
    expect(mocked.getBankAccountData).toHaveBeenLastCalledWith({ page: 1, per_page: 50 });
    await waitFor(() => expect(screen.queryByText('No. Rekening: 1234567890')).toBeNull());
  });

  it('a failed deletion closes the sheet and reloads all the same', async () => {
    mocked.deleteBankAccount.mockRejectedValue(new ApiError(0, 'Rekening dipakai'));
    renderScreen('BankAccountScreen', BankAccountScreen);
    fireEvent.press(await screen.findByText('Budi'));
    fireEvent.press(await screen.findByText('Hapus'));
    expect(await screen.findByText('Rekening dipakai')).toBeTruthy();
    // A refused deletion also reloads the list, so two calls are expected here as well.
    await waitFor(() => expect(mocked.getBankAccountData).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByText('No. Rekening: 7')).toBeNull());
  });

  // Both rows leave the list empty, and the text tells an empty answer from a failed one.
  it.each([
    [
      'no accounts',
      () => mocked.getBankAccountData.mockReturnValue(ok(page([]))),
      'Data tidak ditemukan',
    ],
    [
      'a failed first page',
      () => mocked.getBankAccountData.mockRejectedValue(new ApiError(0, 'Internal Server Error')),
      'Terjadi Kesalahan',
    ],
  ])('%s', async (_case, arrange, text) => {
    arrange();
    renderScreen('BankAccountScreen', BankAccountScreen);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('opens the form from the floating button', async () => {
    const { store } = renderScreen('BankAccountScreen', BankAccountScreen);
    fireEvent.press(screen.getByTestId('add-account'));
    expect(navigation.navigate).toHaveBeenCalledWith('CreateBankAccountScreen');
    // The press is checked while the load started by opening the screen may still be running, so
    // the test waits for that request before it ends.
    await requestSettled(store, 'GetBankAccount');
  });
});

describe('CreateBankAccountScreen', () => {
  const fill = (name: string, number: string) => {
    fireEvent.changeText(screen.getByTestId('cardholder-name'), name);
    fireEvent.changeText(screen.getByTestId('account-number'), number);
  };

  // One field is left empty in each row, so the check has to look at both.
  it.each([
    ['', '1234567890'],
    ['Sri', ''],
  ])('name %j and number %j: the check toast and no request', async (name, number) => {
    renderScreen('CreateBankAccountScreen', CreateBankAccountScreen);
    fill(name, number);
    fireEvent.press(screen.getByText('Simpan'));
    expect(await screen.findByText('Pastikan semua input sudah terisi')).toBeTruthy();
    expect(mocked.postBankAccountCreate).not.toHaveBeenCalled();
  });

  it('saves a Bengkulu account as typed, shows the pop-up and goes back 2.5 s later', async () => {
    // Switched on before the render so that the timer behind the return runs on the fake clock.
    // The finally block restores real timers even when an assertion fails, since later tests rely
    // on them.
    jest.useFakeTimers();
    try {
      renderScreen('CreateBankAccountScreen', CreateBankAccountScreen);
      // A single blank passes the check for empty fields, and the number keeps its leading zeros.
      // Both are sent untouched, so neither trimming nor a conversion to a number may creep in.
      fill(' ', '001');
      fireEvent.press(screen.getByText('Simpan'));
      // The text is expected twice on the screen at the same time; a single copy fails the test.
      expect(await screen.findAllByText('Akun bank berhasil ditambahkan')).toHaveLength(2);
      expect(mocked.postBankAccountCreate).toHaveBeenCalledWith(
        {
          bank_name: 'BENGKULU',
          cardholder_name: ' ',
          account_number: '001',
        },
        aShowing,
      );
      // The reload after a save asks for ten accounts with an empty search, unlike the 50 that the
      // list screen asks for.
      expect(mocked.getBankAccountData).toHaveBeenCalledWith({ page: 1, per_page: 10, search: '' });
      expect(screen.queryByDisplayValue('001')).toBeNull();
      // Brackets the delay: no return after 2000 ms, exactly one after 2000 + 500 = 2500 ms.
      await advance(2000);
      expect(navigation.goBack).not.toHaveBeenCalled();
      await advance(500);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a refused account keeps the form and shows no pop-up', async () => {
    mocked.postBankAccountCreate.mockRejectedValue(new ApiError(0, 'Nomor rekening sudah ada'));
    renderScreen('CreateBankAccountScreen', CreateBankAccountScreen);
    fill('Sri', '1234567890');
    fireEvent.press(screen.getByText('Simpan'));
    expect(await screen.findByText('Nomor rekening sudah ada')).toBeTruthy();
    // The typed number stays after a refusal, so it can be corrected and sent again.
    expect(screen.getByDisplayValue('1234567890')).toBeTruthy();
    expect(screen.queryByText('Akun bank berhasil ditambahkan')).toBeNull();
    // This screen asks for the accounts only after a successful save, so a refusal leaves the
    // service uncalled.
    expect(mocked.getBankAccountData).not.toHaveBeenCalled();
  });
});
