import { formatDate } from './formatDate';

// Jest runs in whatever zone the machine has, so expectations are built from local components
// or compare two spellings of one instant.
const local = new Date(2024, 2, 5, 9, 7, 3);

describe('formatDate', () => {
  it.each([
    ['yyyy-mm-dd hh:mm:ss', undefined, '2024-03-05 • 09:07:03'],
    ['yyyy-mm-dd hh:mm', '.', '2024.03.05 • 09:07'],
    ['yyyy-mm-dd', '/', '2024/03/05'],
    ['dd-mm-yyyy hh:mm:ss', undefined, '05-03-2024 • 09:07:03'],
    ['dd-mm-yyyy hh:mm', '/', '05/03/2024 • 09:07'],
    ['dd mmm yyyy hh:mm', '/', '05 Maret 2024 • 09:07'],
  ])('writes %s (separator %p)', (format, separator, text) => {
    expect(formatDate(local, { format, separator })).toBe(text);
  });

  it('uses the bullet U+2022 between blanks, and every month name', () => {
    const names = Array.from({ length: 12 }, (_, month) =>
      formatDate(new Date(2023, month, 1, 0, 0), { format: 'dd mmm yyyy hh:mm' }),
    );
    expect(names[0]).toBe('01 Januari 2023 \u2022 00:00');
    expect(names.map((text) => text.split(' ')[1])).toEqual([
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
    ]);
  });

  it.each([
    ['2024-03-05T09:07:03', '2024-03-05 • 09:07:03'],
    ['2024-03-05 09:07:03', '2024-03-05 • 09:07:03'],
    ['2024-03-05T09:07', '2024-03-05 • 09:07:00'],
    ['2024-03-05 09:07:03.999999', '2024-03-05 • 09:07:03'],
    ['2024-03-05', '2024-03-05 • 00:00:00'],
    ['2024-02-29', '2024-02-29 • 00:00:00'],
    [new Date(2024, 11, 31, 23, 59, 59).getTime(), '2024-12-31 • 23:59:59'],
  ])('reads %p without a zone as local time', (value, text) => {
    expect(formatDate(value, { format: 'yyyy-mm-dd hh:mm:ss' })).toBe(text);
  });

  it.each([
    ['2024-03-05T02:07:03Z', Date.UTC(2024, 2, 5, 2, 7, 3)],
    ['2024-03-05 02:07:03.250Z', Date.UTC(2024, 2, 5, 2, 7, 3, 250)],
    ['2024-03-05T09:07:03+07:00', Date.UTC(2024, 2, 5, 2, 7, 3)],
    ['2024-03-05T09:07:03+0700', Date.UTC(2024, 2, 5, 2, 7, 3)],
    ['2024-03-04T21:37:03-04:30', Date.UTC(2024, 2, 5, 2, 7, 3)],
    ['2024-03-05T02:07+00', Date.UTC(2024, 2, 5, 2, 7)],
  ])('reads %p as that instant', (text, instant) => {
    const format = 'yyyy-mm-dd hh:mm:ss';
    expect(formatDate(text, { format })).toBe(formatDate(new Date(instant), { format }));
  });

  it.each([
    'bukan tanggal',
    '',
    '2024-13-01',
    '2024-02-30',
    '2023-02-29',
    '2024-03-05T24:00',
    '2024-03-05T09:60',
    '2024-03-05T09:07:03+25:00',
    '2024-03-05Z',
    '05/03/2024',
    'March 5, 2024',
    '2024-3-5',
    NaN,
    Infinity,
    new Date('nope'),
    null,
    undefined,
    {},
  ])('refuses %p with "Invalid date input", before the format is checked', (value) => {
    expect(() => formatDate(value as never, { format: 'dd mmm yyyy hh:mm' })).toThrow(
      new Error('Invalid date input'),
    );
    expect(() => formatDate(value as never, { format: 'DD/MM/YYYY' })).toThrow(
      new Error('Invalid date input'),
    );
  });

  it.each(['dd/mm/yyyy', 'YYYY-MM-DD', 'yyyy-mm-dd ', ''])(
    'refuses the format %p with "Unsupported format"',
    (format) => {
      expect(() => formatDate(local, { format })).toThrow(new Error('Unsupported format'));
    },
  );
});
