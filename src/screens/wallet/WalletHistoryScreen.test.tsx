/*
 * Renders the wallet history screen with different route params and checks what it shows, how it
 * copies the id and where going back leads. Services, clipboard, toast, hardware back and
 * navigation are mocked, so the tests see only the calls made to them. Two fixtures, a pending
 * top-up and a pending withdrawal, are varied by spreading them and overriding single fields.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { WalletHistoryParams } from '../../app/navigation/RootStackParamList';
import { operatorBankAccount } from '../../core/config';
import { copyText } from '../../core/platform/copyText';
import { addBackPressHandler } from '../../core/platform/hardwareBack';
import { showSystemToast } from '../../core/platform/systemToast';
import * as services from '../../core/services';
import { navigation, renderScreen } from '../../testing';
import WalletHistoryScreen from './WalletHistoryScreen';

jest.mock('../../core/services');
jest.mock('../../core/platform/copyText', () => ({ copyText: jest.fn() }));
jest.mock('../../core/platform/systemToast', () => ({ showSystemToast: jest.fn() }));
// The mock returns an empty function in place of the one that removes the handler.
jest.mock('../../core/platform/hardwareBack', () => ({
  addBackPressHandler: jest.fn(() => () => {}),
}));
// jest.mock is hoisted above the imports, so the factory loads the navigation mock itself with
// requireActual.
jest.mock(
  '../../app/navigation/appNavigation',
  () => jest.requireActual('../../testing/navigation').appNavigationMock,
);

/**
 * The total is 123 above the amount, so a test can tell which of the two is on screen.
 */
const topup = {
  type: 'wallet',
  id: 301,
  note: 'topup',
  status: 'pending',
  created_on: '2026-12-20 09:15:00',
  amount: 50000,
  total: 50123,
  bank_name: 'BCA',
  account_number: null,
} as const;

const withdrawal = {
  ...topup,
  id: 302,
  note: 'withdraw',
  amount: 75000,
  total: 75000,
  bank_name: 'BNI',
  account_number: '0987654321',
} as const;

/**
 * The cast lets a test pass params as a loose record, such as the note "reward".
 */
function open(params: Record<string, unknown>) {
  renderScreen('WalletHistoryScreen', WalletHistoryScreen, {
    params: params as WalletHistoryParams,
  });
}

/**
 * Fragments of the transfer instructions, matched as patterns because the full lines hold more
 * text.
 */
const STEPS = ['Login ke akun', 'Pilih menu', 'Transfer Antar Rekening', 'a.n. PT. Bank Sampah'];

// Clears the recorded calls but keeps the implementations given in the mock factories.
beforeEach(() => jest.clearAllMocks());

describe('WalletHistoryScreen', () => {
  it.each([
    {
      form: 'a pending top-up',
      params: topup,
      label: 'Menunggu Pembayaran',
      shows: ['Topup Saldo', 'Total yang harus dibayar', 'Metode Pembayaran', 'Transfer'],
      hides: ['Bank Tujuan'],
      steps: true,
    },
    {
      form: 'a pending withdrawal',
      params: withdrawal,
      label: 'Transaksi Dalam Proses',
      shows: ['Tarik Saldo', 'Bank Tujuan', 'BNI - 0987654321'],
      hides: ['Total yang harus dibayar', 'Metode Pembayaran'],
      steps: false,
    },
    {
      form: 'a settled top-up',
      params: { ...topup, status: 'settlement' },
      label: 'Transaksi Berhasil',
      shows: ['Metode Pembayaran', 'Transfer'],
      hides: ['Total yang harus dibayar'],
      steps: false,
    },
    {
      form: 'an unpaid top-up',
      params: { ...topup, status: 'not paid' },
      label: 'Transaksi Gagal',
      shows: ['Metode Pembayaran'],
      hides: ['Total yang harus dibayar', 'Menunggu Pembayaran'],
      steps: false,
    },
    {
      form: 'another note',
      params: { ...topup, note: 'reward', amount: 0 },
      label: 'Transaksi Dalam Proses',
      shows: ['Detail Pembayaran', 'ID Transaksi', 'Rp. 0'],
      hides: ['Topup Saldo', 'Tarik Saldo', 'Metode Pembayaran', 'Bank Tujuan'],
      steps: false,
    },
  ])('$form', ({ params, label, shows, hides, steps }) => {
    open(params);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('20 Desember 2026 • 09:15')).toBeTruthy();
    // getAllByText accepts repeated texts, where getByText would throw on a second match.
    for (const text of shows) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hides) expect(screen.queryByText(text)).toBeNull();
    // The instructions must be there in full or not at all, so each fragment is checked against
    // the same flag.
    for (const step of STEPS) {
      expect(screen.queryAllByText(new RegExp(step)).length > 0).toBe(steps);
    }
    if (steps) {
      expect(screen.getByText(`${operatorBankAccount} a.n. PT. Bank Sampah Quorvi`)).toBeTruthy();
      // "Total yang harus dibayar" and the last step both name the sum with its unique code.
      expect(screen.getAllByText('Rp50.123')).toHaveLength(2);
    }
    expect(services.getWalletDetail).not.toHaveBeenCalled();
  });

  it('shows the amount twice, and "Rp. 0" for none in the payment card', () => {
    // With an amount of 0 the two cards differ: the upper one prints the formatter's "Rp0", the
    // payment card its own "Rp. 0".
    open({ ...topup, status: 'settlement', amount: 0 });
    expect(screen.getByText('Rp0')).toBeTruthy();
    expect(screen.getByText('Rp. 0')).toBeTruthy();
  });

  it('copies the id and says so; a refused copy says so too', async () => {
    open(topup);
    fireEvent.press(screen.getByText('301'));
    await waitFor(() =>
      expect(showSystemToast).toHaveBeenCalledWith('ID Transaksi berhasil disalin'),
    );
    expect(copyText).toHaveBeenCalledWith('301');

    // Rejects one call only, so the first press above succeeds and this second one fails.
    jest.mocked(copyText).mockRejectedValueOnce(new Error('refused'));
    fireEvent.press(screen.getByText('301'));
    // The success message is already on record from the first press, so the last call is the one
    // to check.
    await waitFor(() =>
      expect(showSystemToast).toHaveBeenLastCalledWith(
        'Tidak dapat menyalin ID Transaksi. Coba sesaat lagi',
      ),
    );
  });

  it.each([
    [undefined, 'goBack'],
    ['redirect', 'popToTop'],
  ] as const)('back with navigate %s: %s, from the header and the back button', (mark, move) => {
    open({ ...withdrawal, navigate: mark });
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    // Runs the handler registered last, as the hardware button would. `void` keeps its result from
    // being returned to act.
    act(() => void jest.mocked(addBackPressHandler).mock.calls.at(-1)![0]());
    // One call comes from the header button and one from the hardware back.
    expect(navigation[move]).toHaveBeenCalledTimes(2);
  });
});
