// Money in whole rupiah, computed on exact values: quantities in thousandths, fees in basis points.

/** A quantity in thousandths of a unit; null when it has more than three decimals. */
export function milliOf(qty: number): number | null {
  const milli = Math.round(qty * 1000);
  return Math.abs(milli - qty * 1000) < 1e-6 ? milli : null;
}

/** numerator / denominator rounded to a whole number, halves up (both non-negative). */
function roundHalfUp(numerator: bigint, denominator: bigint): number {
  return Number((2n * numerator + denominator) / (2n * denominator));
}

/** Basis points of a percentage text such as "1.5%" (150); null when it is no percentage. */
export function basisPointsOf(fee: string): number | null {
  const match = /^(\d+)(?:\.(\d{1,2}))?%$/.exec(fee.trim());
  if (!match) return null;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** Sum of quantity × price over the lines, in thousandths of a rupiah. */
export function subtotalMilli(lines: { qtyMilli: number; price: number }[]): bigint {
  return lines.reduce((sum, l) => sum + BigInt(l.qtyMilli) * BigInt(l.price), 0n);
}

export const wholeRupiah = (milli: bigint) => roundHalfUp(milli, 1000n);

/** The admin fee of an exact subtotal at the given basis points, rounded half up. */
export const feeOf = (milli: bigint, basisPoints: number) =>
  roundHalfUp(milli * BigInt(basisPoints), 1000n * 10_000n);
