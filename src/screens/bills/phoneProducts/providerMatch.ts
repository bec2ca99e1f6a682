import type { PrefixProvider } from '../../../store/readers/bills';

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
