// The amount fields and account numbers of the wallet screens. Their currency text differs from
// the core's formatCurrency: a blank after "Rp", and nothing at all for no digits.

/** Digits an amount field keeps: beyond 15 a number is no longer held exactly. */
export const MAX_AMOUNT_DIGITS = 15;

// Built on first use: making a number format is costly, and it loads with every screen of its chunk.
let grouped: Intl.NumberFormat | null = null;

/**
 * The digits of a typed or pasted text, leading zeros dropped (a lone "0" stays), at most
 * MAX_AMOUNT_DIGITS of them: "Rp 25.000,50" gives "2500050", every other character is dropped.
 */
export function amountDigits(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  const significant = digits.replace(/^0+/, '');
  return (significant === '' ? '0' : significant).slice(0, MAX_AMOUNT_DIGITS);
}

/** The field's text for what was typed: "Rp " and the number grouped for id-ID; "" for no digit. */
export function formatCurrency(text: string): string {
  const digits = amountDigits(text);
  if (digits === '') return '';
  grouped ??= new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, useGrouping: true });
  return `Rp ${grouped.format(Number(digits))}`;
}

/** The amount a field's text sends; null (JSON's form of "not a number") when it has no digit. */
export function amountOf(text: string): number | null {
  const digits = amountDigits(text);
  return digits === '' ? null : Number(digits);
}

/** One "*" for each character but the last two, then those two; a short number stays as it is. */
export function encryptAccountNumber(number: unknown): string {
  if (typeof number !== 'string' && typeof number !== 'number') return '';
  const text = String(number);
  if (text.length <= 2) return text;
  return '*'.repeat(text.length - 2) + text.slice(-2);
}
