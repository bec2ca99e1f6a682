/** Groups the digits 3-4-rest ("081-2345-6789"); leading zeros stay. Nothing in, nothing out. */
export function formatPhoneNumber(text: string | number): string;
export function formatPhoneNumber(text?: string | number | null): string | null | undefined;
export function formatPhoneNumber(text?: string | number | null): string | null | undefined {
  if (text === null || text === undefined) return text;
  // A number has no leading zero to keep, so 81234567 groups as 812-3456-7.
  const digits = String(text).replace(/\D/g, '');
  if (digits.length <= 3) return digits;
  // Below 8 digits the third group would be empty and leave a trailing dash, so 0812345 stops at
  // 081-2345.
  if (digits.length < 8) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  return `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7)}`;
}
