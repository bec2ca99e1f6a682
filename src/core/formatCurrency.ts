import { isSet } from './isSet';

// For the forms the plain path below does not write (exponent forms, a negative amount that rounds
// to zero): built on first use, as making a number format costs a slow phone a tenth of a second.
let grouped: Intl.NumberFormat | null = null;

function groupedByIntl(amount: number): string {
  grouped ??= new Intl.NumberFormat('id-ID', { maximumFractionDigits: 3 });
  return grouped.format(amount);
}

/** The digits of `digits` plus one in the last place ("0999" → "1000"), the same length or one more. */
function plusOne(digits: string): string {
  let carry = true;
  let out = '';
  for (let i = digits.length - 1; i >= 0; i -= 1) {
    const digit: number = digits.charCodeAt(i) - 48 + (carry ? 1 : 0);
    carry = digit === 10;
    out = String(carry ? 0 : digit) + out;
  }
  return carry ? `1${out}` : out;
}

/**
 * The amount as id-ID writes it with at most three decimals: "." between thousands, "," before the
 * decimals, halves rounded away from zero on the shortest decimal form of the number (so 1.0005
 * gives "1,001"), as the platform's number format does.
 */
function groupedAmount(amount: number): string {
  const text = String(Math.abs(amount));
  const parts = /^(\d+)(?:\.(\d+))?$/.exec(text);
  if (parts === null) return groupedByIntl(amount);
  let whole = parts[1];
  let fraction = parts[2] ?? '';
  if (fraction.length > 3) {
    const roundUp = fraction.charCodeAt(3) >= 53; // '5' and above
    fraction = fraction.slice(0, 3);
    if (roundUp) {
      const sum = plusOne(whole + fraction);
      whole = sum.slice(0, sum.length - 3);
      fraction = sum.slice(sum.length - 3);
    }
  }
  fraction = fraction.replace(/0+$/, '');
  if (amount < 0 && fraction === '' && /^0+$/.test(whole)) return groupedByIntl(amount);
  const thousands = whole.replace(/\B(?=(\d{3})+$)/g, '.');
  return `${amount < 0 ? '-' : ''}${thousands}${fraction === '' ? '' : `,${fraction}`}`;
}

/** "Rp" and the amount grouped for id-ID ("Rp15.000", "Rp2,25"); "Rp0" for an empty amount. */
export function formatCurrency(amount?: unknown): string {
  if (!isSet(amount)) return 'Rp0';
  if (typeof amount === 'string') return `Rp${amount}`;
  if (typeof amount !== 'number') return 'Rp0';
  return `Rp${groupedAmount(amount)}`;
}
