/**
 * The e-wallet number as the OVO field shows and sends it: digits only, leading zeros dropped
 * (a lone 0 stays), grouped 3-4-rest ("0812 0000 0000" shows "812-0000-0000").
 */
export function formatOvoNumber(text: string): string {
  let digits = text.replace(/\D/g, '');
  if (digits.length >= 2 && digits[0] === '0') digits = digits.replace(/^0+/, '');
  if (digits.length <= 3) return digits;
  if (digits.length < 8) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  return `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7)}`;
}
