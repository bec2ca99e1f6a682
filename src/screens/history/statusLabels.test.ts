/*
 * Checks the two label functions side by side, so the one status they treat differently, "not
 * paid", stands out against those they share.
 */
import { historyStatusLabel, homeStatusLabel } from './statusLabels';

// The titles use %j, which keeps the empty status visible as "". That row covers the fallback to
// 'Gagal'.
it.each([
  // status, note, home, history
  ['settlement', 'topup', 'Berhasil success', 'Berhasil success'],
  ['settlement', 'sell', 'Berhasil success', 'Berhasil success'],
  ['pending', 'topup', 'Menunggu Pembayaran warning', 'Menunggu Pembayaran warning'],
  ['pending', 'withdraw', 'Dalam Proses warning', 'Dalam Proses warning'],
  ['pending', 'sell', 'Dalam Proses warning', 'Dalam Proses warning'],
  ['not paid', 'sell', 'Menunggu Pembayaran warning', 'Gagal danger'],
  ['not paid', 'topup', 'Menunggu Pembayaran warning', 'Gagal danger'],
  ['expire', 'topup', 'Gagal danger', 'Gagal danger'],
  ['', 'sell', 'Gagal danger', 'Gagal danger'],
])('%j %j reads %j on the homes and %j on the history tab', (status, note, home, history) => {
  // Joins label and colour, so one comparison covers both.
  const text = ({ label, color }: { label: string; color: string }) => `${label} ${color}`;
  expect(text(homeStatusLabel(status, note))).toBe(home);
  expect(text(historyStatusLabel(status, note))).toBe(history);
});
