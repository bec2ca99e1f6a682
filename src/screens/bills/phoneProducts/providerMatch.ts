import type { PrefixProvider, ProductItem } from '../../../store/readers/bills';

/**
 * The provider whose number beginnings the settled number starts with, first in the table's order;
 * the key is "0" followed by the number's digits, as the table writes its beginnings.
 */
export function matchProvider(
  table: readonly PrefixProvider[],
  settledNumber: string,
): PrefixProvider | null {
  const key = `0${settledNumber.replace(/\D/g, '')}`;
  return table.find(({ prefix }) => prefix.some((start) => key.startsWith(start))) ?? null;
}

/**
 * The products the grid may offer for the matched provider. An answer that arrives late for the
 * previous number's provider must not be listed (nor bought) for the new number; a product that
 * names no brand cannot be told apart and stays.
 */
export function productsFor(
  products: readonly ProductItem[],
  match: PrefixProvider | null,
): ProductItem[] {
  if (match === null) return [];
  const provider = match.provider.trim().toLowerCase();
  return products.filter(({ brand }) => brand === '' || brand.trim().toLowerCase() === provider);
}
