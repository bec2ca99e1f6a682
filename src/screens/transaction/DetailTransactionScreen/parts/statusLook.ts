/**
 * Turns a raw status into the icon, colour and label of the status row; `color` is a key that the
 * screen looks up in its palette.
 */
export type StatusLook = {
  icon: 'checkmark-circle' | 'alert-circle' | 'close-circle';
  color: 'success' | 'warning' | 'danger';
  label: string;
};

/** The status row of a transaction or wallet movement; a top-up waits for its payment. */
export function statusLook(status: string, type: unknown, note: string): StatusLook {
  if (status === 'settlement') {
    return { icon: 'checkmark-circle', color: 'success', label: 'Transaksi Berhasil' };
  }
  if (status === 'pending') {
    return type === 'wallet' && note === 'topup'
      ? { icon: 'alert-circle', color: 'warning', label: 'Menunggu Pembayaran' }
      : { icon: 'alert-circle', color: 'warning', label: 'Transaksi Dalam Proses' };
  }
  if (status === 'not paid') {
    return { icon: 'alert-circle', color: 'warning', label: 'Menunggu Pembayaran' };
  }
  // Every other status ends here, so 'expire' and one not known above both read as failed.
  return { icon: 'close-circle', color: 'danger', label: 'Transaksi Gagal' };
}
