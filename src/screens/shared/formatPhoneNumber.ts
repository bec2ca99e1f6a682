/**
 * The phone number as the forms show it: digits only, leading zeros dropped (a lone "0" stays),
 * grouped 3-4-rest ("0812 3456 789" shows "812-3456-789"). Unlike the core formatter of this
 * name, which keeps the zeros.
 */
export function formatPhoneNumber(text: string): string {
  let digits = text.replace(/\D/g, '');
  if (digits.length > 1) digits = digits.replace(/^0+/, '');
  if (digits.length <= 3) return digits;
  if (digits.length < 8) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  return `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7)}`;
}
