/*
 * Tests two text helpers with tables of inputs and expected outputs: the phone formatter, set
 * beside the core one of the same name, and the row date.
 */
import { formatPhoneNumber as coreFormatPhoneNumber } from '../../core/formatPhoneNumber';
import { formatPhoneNumber } from './formatPhoneNumber';
import { rowDate } from './rowDate';

describe("the screens' phone formatter", () => {
  // A lone zero stays but "00" empties, since zeros are dropped only from two digits up. With no
  // leading zero, as in the +62 case, both formatters agree.
  it.each([
    // typed, shown here, shown by the core formatter
    ['', '', ''],
    ['0', '0', '0'],
    ['00', '', '00'],
    ['08', '8', '08'],
    ['0812', '812', '081-2'],
    ['08123', '812-3', '081-23'],
    ['081234567', '812-3456-7', '081-2345-67'],
    ['081200000000', '812-0000-0000', '081-2000-00000'],
    ['000812', '812', '000-812'],
    ['812-3456-789', '812-3456-789', '812-3456-789'],
    ['+62 812-3456-7890', '628-1234-567890', '628-1234-567890'],
    ['abc', '', ''],
  ])('%p shows %p (the core writes %p)', (typed, shown, core) => {
    expect(formatPhoneNumber(typed)).toBe(shown);
    expect(coreFormatPhoneNumber(typed)).toBe(core);
  });
});

describe('row date', () => {
  // Text that is no date, a month 13 and non-text values give an empty text, not an error.
  it.each([
    // Zone-less texts read as the phone's local time, so the case holds in any zone.
    ['2024-05-01T08:30:00', '01 Mei 2024 \u2022 08:30'],
    ['2024-05-01 08:30:00', '01 Mei 2024 \u2022 08:30'],
    ['', ''],
    ['kemarin', ''],
    ['2024-13-01', ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ])('%p shows %p', (value, text) => {
    expect(rowDate(value)).toBe(text);
  });

  it('takes another format', () => {
    // Here mm gives the month, 05, not the minutes, 30.
    expect(rowDate('2024-05-01T08:30:00', 'yyyy-mm-dd')).toBe('2024-05-01');
  });
});
