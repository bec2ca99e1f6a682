import {
  statusLook,
  type StatusLook,
} from '../../transaction/DetailTransactionScreen/parts/statusLook';

/** A movement's status row: as the transaction detail's, but an unpaid one has failed here. */
export function walletStatus(status: string, type: string, note: string): StatusLook {
  if (status === 'not paid') {
    return { icon: 'close-circle', color: 'danger', label: 'Transaksi Gagal' };
  }
  return statusLook(status, type, note);
}
