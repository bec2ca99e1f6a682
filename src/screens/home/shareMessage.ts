/** What a shared banner says beside its picture; the promotion text on screen is not shared. */
export const SHARE_MESSAGE = [
  'Tukar Sampah Jadi Saldo di Bank Sampah Quorvi! \u267B\uFE0F\u{1F4B0} ',
  ' ',
  'Setor sampah Anda, bantu lingkungan, dan nikmati saldo langsung di akun Anda! ',
  '',
  '#BankSampahQuorvi',
].join('\n');
