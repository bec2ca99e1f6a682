// The privacy policy as the app ships it; it is not fetched.
export type PolicySection = {
  /**
   * Carries its number in the text, since the screen adds none. It is also the React key of the
   * section, so two sections must not share a heading.
   */
  heading: string;
  /** The opening sentence; the whole section where it has no lines. */
  intro: string;
  /**
   * Written without the leading dash, which the screen puts in front when it renders. Each line is
   * its own React key and must be unique within its section. An empty list renders no points.
   */
  lines: readonly string[];
};

/**
 * Sections appear in the order of this array, so moving one means renumbering the headings by
 * hand. accountPages.test.tsx repeats the six headings and expects 3, 4, 3, 3, 3 and 0 points;
 * adding, removing or renaming a section, or changing its number of lines, has to be matched
 * there. The last section keeps its whole text in intro and still needs the empty list, because
 * the screen maps over lines without checking that it exists.
 */
export const PRIVACY_POLICY: readonly PolicySection[] = [
  {
    heading: '1. Pengumpulan Informasi',
    intro: 'Kami mengumpulkan informasi pribadi Anda dengan cara berikut:',
    lines: [
      'Data yang Anda berikan saat mendaftar, seperti nama, alamat email, nomor telepon dan alamat.',
      'Data yang tercatat secara otomatis saat Anda menggunakan aplikasi, seperti riwayat transaksi dan informasi perangkat.',
      'Data dari mitra pihak ketiga yang sah, sesuai dengan ketentuan hukum yang berlaku.',
    ],
  },
  {
    heading: '2. Penggunaan Informasi',
    intro: 'Informasi yang kami kumpulkan digunakan untuk:',
    lines: [
      'Menyediakan, menjalankan dan meningkatkan layanan aplikasi.',
      'Memproses transaksi serta memberikan bantuan kepada Anda.',
      'Mengirimkan pembaruan, informasi layanan dan promosi.',
      'Menganalisis penggunaan aplikasi agar layanan semakin baik.',
    ],
  },
  {
    heading: '3. Pembagian Informasi',
    intro: 'Kami tidak menjual data pribadi Anda. Data hanya dibagikan dalam keadaan berikut:',
    lines: [
      'Dengan persetujuan Anda.',
      'Kepada penyedia layanan yang bekerja atas instruksi kami dan terikat kewajiban menjaga kerahasiaan.',
      'Apabila diwajibkan oleh hukum atau diminta oleh instansi yang berwenang.',
    ],
  },
  {
    heading: '4. Keamanan Data',
    intro: 'Kami menjaga data Anda dengan langkah-langkah berikut:',
    lines: [
      'Enkripsi data selama pengiriman antara aplikasi dan server.',
      'Akses terbatas hanya bagi staf yang berwenang.',
      'Pemantauan sistem secara berkala untuk mencegah akses yang tidak sah.',
    ],
  },
  {
    heading: '5. Hak Anda Terkait Data Pribadi',
    intro: 'Sebagai pengguna, Anda berhak untuk:',
    lines: [
      'Meminta perbaikan data pribadi yang tidak akurat.',
      'Menolak penggunaan data Anda untuk pemasaran langsung.',
      'Menarik kembali persetujuan atas penggunaan data Anda kapan saja.',
    ],
  },
  {
    heading: '6. Perubahan Kebijakan',
    intro:
      'Kebijakan privasi ini dapat kami ubah sewaktu-waktu. Setiap perubahan akan kami beritahukan melalui aplikasi atau email, dan berlaku sejak diumumkan. Dengan tetap menggunakan aplikasi, Anda dianggap menyetujui kebijakan yang telah diperbarui.',
    lines: [],
  },
];
