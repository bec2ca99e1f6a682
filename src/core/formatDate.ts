export type DateInput = Date | number | string;

export type FormatDateOptions = {
  format: string;
  separator?: string;
};

const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

// ISO 8601 as the backend sends it: a date alone, or with a time joined by "T" or a blank,
// optional seconds and fraction, optional "Z" or offset.
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

function offsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return NaN;
  return sign * (hours * 60 + minutes);
}

// Hermes reads fewer date texts than Node and the browsers, so the forms are read here, alike everywhere.
function parseIsoText(text: string): number {
  const match = ISO_DATE.exec(text.trim());
  if (!match) return NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const [year, month, day, hours, minutes, seconds] = [y, mo, d, h, mi, s].map(Number);
  const millis = Number(fraction.slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return NaN;
  if (hours > 23 || minutes > 59 || seconds > 59) return NaN;
  const date = new Date(0);
  if (zone === undefined) {
    // No zone: the phone's local time; a date alone is local midnight.
    date.setFullYear(year, month - 1, day);
    date.setHours(hours, minutes, seconds, millis);
    return date.getTime();
  }
  const offset = offsetMinutes(zone);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hours, minutes, seconds, millis);
  return date.getTime() - offset * 60_000;
}

/** Milliseconds since the epoch of a date value, or NaN when it cannot be read. */
export function readInstant(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return new Date(value).getTime();
  if (typeof value === 'string') return parseIsoText(value);
  return NaN;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** Formats a point in time in local time; throws "Invalid date input" or "Unsupported format". */
export function formatDate(value: DateInput, options: FormatDateOptions): string {
  const time = readInstant(value);
  if (Number.isNaN(time)) throw new Error('Invalid date input');
  const date = new Date(time);
  const separator = options.separator ?? '-';
  const year = String(date.getFullYear());
  const month = two(date.getMonth() + 1);
  const day = two(date.getDate());
  const hm = `${two(date.getHours())}:${two(date.getMinutes())}`;
  const hms = `${hm}:${two(date.getSeconds())}`;
  const ymd = [year, month, day].join(separator);
  const dmy = [day, month, year].join(separator);

  const parts = new Map<string, [string, string?]>([
    ['yyyy-mm-dd hh:mm:ss', [ymd, hms]],
    ['yyyy-mm-dd hh:mm', [ymd, hm]],
    ['yyyy-mm-dd', [ymd]],
    ['dd-mm-yyyy hh:mm:ss', [dmy, hms]],
    ['dd-mm-yyyy hh:mm', [dmy, hm]],
    ['dd mmm yyyy hh:mm', [`${day} ${MONTHS[date.getMonth()]} ${year}`, hm]],
  ]).get(options.format);
  if (parts === undefined) throw new Error('Unsupported format');
  const [datePart, timePart] = parts;
  return timePart === undefined ? datePart : `${datePart} \u2022 ${timePart}`;
}
