import { isSet } from './isSet';

// Built on first use: making a number format is costly, and the first screens show no money.
let grouped: Intl.NumberFormat | null = null;

/** "Rp" and the amount grouped for id-ID ("Rp15.000", "Rp2,25"); "Rp0" for an empty amount. */
export function formatCurrency(amount?: unknown): string {
  if (!isSet(amount)) return 'Rp0';
  if (typeof amount === 'string') return `Rp${amount}`;
  if (typeof amount !== 'number') return 'Rp0';
  grouped ??= new Intl.NumberFormat('id-ID', { maximumFractionDigits: 3 });
  return `Rp${grouped.format(amount)}`;
}
