import type { BuyTransactionLine, Id } from '../../../core/types';

// A decimal value held exactly: digits / 10^scale. Money sums and the admin fee are done in it,
// since binary floating point turns 2 500 × 0.7 % into 17.4999… and rounds it the wrong way.
type Decimal = { digits: bigint; scale: number };

// What reads as a number from the start of a text: blanks, an optional sign, digits with at
// most one point, an optional exponent ("2kg" reads 2, "1.2.3" reads 1.2, ".5" reads 0.5).
const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/** The number at the start of a text, or null when there is none or it is not finite ("1e400"). */
export function readLeadingNumber(text: string): number | null {
  const match = LEADING_NUMBER.exec(text);
  if (!match) return null;
  const value = Number(match[1]);
  return Number.isFinite(value) ? value : null;
}

/** A typed quantity: the first comma counts as the decimal point ("1,5" and "1,5,2" read 1.5). */
export function parseQuantity(text: string): number | null {
  return readLeadingNumber(text.replace(',', '.'));
}

/** A method's fee text as a percentage ("1.5%" gives 1.5); null when it reads as no number. */
export function parseFeePercent(fee: unknown): number | null {
  if (typeof fee === 'number') return Number.isFinite(fee) ? fee : null;
  if (typeof fee !== 'string') return null;
  return readLeadingNumber(fee.replace('%', ''));
}

// A finite number's shortest round-trip text is the decimal it was read from (for up to 15
// significant digits), so the typed "0.7" is held as 7 / 10, not as the nearest binary value.
function decimalOf(value: number): Decimal {
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/.exec(String(value));
  if (!match) return { digits: 0n, scale: 0 };
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  let digits = BigInt(`${sign}${whole}${fraction}`);
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { digits, scale };
}

function aligned(a: Decimal, b: Decimal): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [
    a.digits * 10n ** BigInt(scale - a.scale),
    b.digits * 10n ** BigInt(scale - b.scale),
    scale,
  ];
}

function add(a: Decimal, b: Decimal): Decimal {
  const [x, y, scale] = aligned(a, b);
  return { digits: x + y, scale };
}

function multiply(a: Decimal, b: Decimal): Decimal {
  return { digits: a.digits * b.digits, scale: a.scale + b.scale };
}

function toNumber(value: Decimal): number {
  const text = value.digits.toString();
  return value.scale === 0 ? Number(text) : Number(`${text}e-${value.scale}`);
}

// floor(value + ½), so halves go up: 22.5 gives 23, -22.5 gives -22.
function roundHalfUp(value: Decimal): bigint {
  const unit = 10n ** BigInt(value.scale);
  const twice = 2n * value.digits + unit;
  const divisor = 2n * unit;
  const quotient = twice / divisor;
  return twice % divisor < 0n ? quotient - 1n : quotient;
}

const ZERO: Decimal = { digits: 0n, scale: 0 };

function sumOf(lines: readonly BuyTransactionLine[]): Decimal {
  return lines.reduce(
    (sum, line) => add(sum, multiply(decimalOf(line.qty), decimalOf(line.selling_price))),
    ZERO,
  );
}

/** The item a quantity is typed for: what a new line takes from it. */
export type PricedItem = { id: Id; unit: string; selling_price: number };

/**
 * The lines after a quantity was typed for an item: its line takes the new quantity in its
 * place, or a new line goes to the end; lines without a quantity above 0 are dropped.
 */
export function applyQuantity(
  lines: readonly BuyTransactionLine[],
  text: string,
  item: PricedItem,
): BuyTransactionLine[] {
  const qty = parseQuantity(text) ?? NaN;
  const exists = lines.some((line) => line.trashId === item.id);
  const next = exists
    ? lines.map((line) => (line.trashId === item.id ? { ...line, qty } : line))
    : [...lines, { trashId: item.id, qty, unit: item.unit, selling_price: item.selling_price }];
  return next.filter((line) => line.qty > 0);
}

export type PurchaseTotals = { subtotal: number; adminFee: number; total: number };

/**
 * Sub total (not rounded), the admin fee in whole rupiah (subtotal × fee ÷ 100, halves up) and
 * their sum. Without a method, or with a fee that reads as no number, the admin fee is 0.
 */
export function purchaseTotals(
  lines: readonly BuyTransactionLine[],
  fee: unknown,
  methodChosen: boolean,
): PurchaseTotals {
  const subtotal = sumOf(lines);
  const percent = methodChosen ? parseFeePercent(fee) : null;
  let adminFee = 0n;
  if (percent !== null) {
    // ÷ 100 exactly: two more decimal places.
    const rate = decimalOf(percent);
    adminFee = roundHalfUp(multiply(subtotal, { digits: rate.digits, scale: rate.scale + 2 }));
  }
  return {
    subtotal: toNumber(subtotal),
    adminFee: Number(adminFee),
    total: toNumber(add(subtotal, { digits: adminFee, scale: 0 })),
  };
}
