// The status labels of history rows. The homes and the history tab label a "not paid" row apart:
// the homes as still to be paid, the tab as failed.

export type StatusLabel = { label: string; color: 'success' | 'warning' | 'danger' };

const SETTLED: StatusLabel = { label: 'Berhasil', color: 'success' };
const AWAITING_PAYMENT: StatusLabel = { label: 'Menunggu Pembayaran', color: 'warning' };
const IN_PROCESS: StatusLabel = { label: 'Dalam Proses', color: 'warning' };
const FAILED: StatusLabel = { label: 'Gagal', color: 'danger' };

function pendingLabel(note: string): StatusLabel {
  return note === 'topup' ? AWAITING_PAYMENT : IN_PROCESS;
}

export function homeStatusLabel(status: string, note: string): StatusLabel {
  if (status === 'settlement') return SETTLED;
  if (status === 'pending') return pendingLabel(note);
  if (status === 'not paid') return AWAITING_PAYMENT;
  return FAILED;
}

export function historyStatusLabel(status: string, note: string): StatusLabel {
  if (status === 'settlement') return SETTLED;
  if (status === 'pending') return pendingLabel(note);
  return FAILED;
}
