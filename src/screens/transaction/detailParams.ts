import type { DetailTransactionParams } from '../../app/navigation/RootStackParamList';

/**
 * The params with which a purchase or an amount screen opens the detail of what it just made:
 * "redirect", so that leaving the detail returns to the role's layout. The record's own fields
 * are copied over and win.
 */
export function redirectDetailParams(
  record: unknown,
  type: DetailTransactionParams['type'],
): DetailTransactionParams {
  const fields =
    typeof record === 'object' && record !== null && !Array.isArray(record) ? record : {};
  return { navigate: 'redirect', type, ...fields };
}

/** The receipt's print page; the values are encoded so that neither can change the query. */
export function printPreviewAddress(host: string, accessToken: string, id: unknown): string {
  return `${host}/preview?state=${encodeURIComponent(accessToken)}&transaction=${encodeURIComponent(String(id))}`;
}
