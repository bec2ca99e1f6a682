/**
 * The number a form field starts with: white space skipped, then the longest decimal prefix
 * (sign, digits with one point, exponent); what follows is ignored ("12abc" is 12, "1,5" is 1).
 * No number, or an infinite one, is null.
 */
export function readNumber(text: string): number | null {
  const value = parseFloat(text);
  return Number.isFinite(value) ? value : null;
}

// Digits, then groups of a point and exactly three digits.
const GROUPED = /^(\s*[+-]?\d+)((?:\.\d{3}(?!\d))+)/;

/**
 * A price as people here write it: a point followed by exactly three digits groups thousands
 * ("10.000" is 10000, "1.250.000" is 1250000); any other point is a decimal point.
 */
export function readPrice(text: string): number | null {
  const grouped = GROUPED.exec(text);
  if (grouped === null) return readNumber(text);
  const [whole, head, groups] = grouped;
  return readNumber(head + groups.replaceAll('.', '') + text.slice(whole.length));
}
