import { isSet } from './isSet';

const GROUPED = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 3 });

/** "Rp" and the amount grouped for id-ID ("Rp15.000", "Rp2,25"); "Rp0" for an empty amount. */
export function formatCurrency(amount?: unknown): string {
  if (!isSet(amount)) return 'Rp0';
  if (typeof amount === 'string') return `Rp${amount}`;
  if (typeof amount !== 'number') return 'Rp0';
  return `Rp${GROUPED.format(amount)}`;
}
