import { formatDate } from '../../core/formatDate';

/**
 * A row's date text; nothing for a date that cannot be read, where the formatter would throw
 * and take the whole list down with one bad row.
 */
export function rowDate(value: unknown, format = 'dd mmm yyyy hh:mm'): string {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return '';
  try {
    return formatDate(value, { format });
  } catch {
    return '';
  }
}
