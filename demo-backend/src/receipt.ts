// The texts of the receipt print preview, written as the app writes them on its history rows.

const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

const WIB_OFFSET_MS = 7 * 3600 * 1000;
const two = (n: number) => String(n).padStart(2, '0');

/** "03 Desember 2026 • 03:55": the date and time in Western Indonesian Time, as the app shows it. */
export function receiptDate(createdOn: string): string {
  const time = Date.parse(createdOn);
  if (Number.isNaN(time)) return '';
  const wib = new Date(time + WIB_OFFSET_MS);
  return (
    `${two(wib.getUTCDate())} ${MONTHS[wib.getUTCMonth()]} ${wib.getUTCFullYear()}` +
    ` \u2022 ${two(wib.getUTCHours())}:${two(wib.getUTCMinutes())}`
  );
}

/** The history tab's status label: a "not paid" record reads as failed there too. */
export function receiptStatus(status: string, note: string | null): string {
  if (status === 'settlement') return 'Berhasil';
  if (status === 'pending') return note === 'topup' ? 'Menunggu Pembayaran' : 'Dalam Proses';
  return 'Gagal';
}
