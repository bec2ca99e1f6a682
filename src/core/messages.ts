import type { SecretField } from './logger';

// The texts the app writes itself when an answer or a step fails. They can reach a toast, so they are
// Indonesian and plain. The backend's own texts and the client's status texts are passed on as they come.
export const messages = {
  /** A sign-in or token-refresh answer that is not a session. */
  sessionUnreadable: 'Data sesi dari server tidak dapat dibaca',
  /** A list answer without its rows. */
  listUnreadable: 'Daftar dari server tidak dapat dibaca',
  /** A stored session or sign-in answer without an access token. */
  noAccessToken: 'Sesi tidak memuat token akses',
  /** An access token without the user id. */
  noUserId: 'Token akses tidak memuat id pengguna',
  /** No app or browser tab opened an outside page; the address is left out, as it can carry the token. */
  pageNotOpened: 'Halaman tidak dapat dibuka',
  /** The clipboard is missing or refused the text. */
  notCopied: 'Teks tidak dapat disalin',
  /** A success answer whose body is not JSON: a portal's page, a proxy's page, a cut-off body. */
  answerUnreadable: 'Data dari server tidak dapat dibaca',
  /** A success answer without what the request must get back (a purchase without its id). */
  answerUnusable: 'Jawaban server tidak lengkap',
  /** No answer came: no connection, or one refused or cut. */
  noConnection: 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.',
  /** Unknown outcomes of the requests that move money or create a record: what to check first. */
  unknownMoney:
    'Jawaban server tidak diterima. Transaksi mungkin sudah diproses: periksa Riwayat sebelum mencoba lagi.',
  unknownTrash:
    'Jawaban server tidak diterima. Data sampah mungkin sudah tersimpan: periksa daftar sampah sebelum mencoba lagi.',
  unknownBankAccount:
    'Jawaban server tidak diterima. Rekening mungkin sudah tersimpan: periksa daftar rekening sebelum mencoba lagi.',
  unknownSubmission:
    'Jawaban server tidak diterima. Pengajuan mungkin sudah terkirim: periksa daftar bank sampah sebelum mencoba lagi.',
  unknownRegistration:
    'Jawaban server tidak diterima. Akun mungkin sudah terdaftar: coba masuk sebelum mendaftar lagi.',
} as const;

/**
 * A field problem the backend reports for a credential, in the app's own words: the server's text
 * for such a field may echo what was typed.
 */
export const credentialProblems: Record<SecretField, string> = {
  password: 'Kata sandi tidak memenuhi syarat',
  old_password: 'Kata sandi lama tidak memenuhi syarat',
  new_password: 'Kata sandi baru tidak memenuhi syarat',
  confirm_new_password: 'Konfirmasi kata sandi baru tidak memenuhi syarat',
  refresh_token: 'Token penyegaran tidak valid',
  jwt_token: 'Token akses tidak valid',
  jwt_refresh_token: 'Token penyegaran tidak valid',
  token: 'Token tidak valid',
};
