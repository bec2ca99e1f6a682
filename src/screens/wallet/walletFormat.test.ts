/*
 * Pins down the text an amount field shows, the number it sends and the masking of account
 * numbers. Each amount row is typed text, shown text and sent number.
 */
import { formatCurrency as coreFormatCurrency } from '../../core/formatCurrency';
import { amountOf, encryptAccountNumber, formatCurrency } from './walletFormat';

describe('the amount field', () => {
  it.each([
    ['', '', null],
    ['abc', '', null],
    ['1', 'Rp 1', 1],
    ['1000', 'Rp 1.000', 1000],
    ['Rp 1.0000', 'Rp 10.000', 10000],
    // deleting the last character of "Rp 1.000"
    ['Rp 1.00', 'Rp 100', 100],
    ['0', 'Rp 0', 0],
    ['00', 'Rp 0', 0],
    ['007', 'Rp 7', 7],
    ['Rp 25.000,50', 'Rp 2.500.050', 2500050],
    ['999999999999999', 'Rp 999.999.999.999.999', 999999999999999],
    // a sixteenth digit is not kept: the number would no longer be exact
    ['9999999999999999', 'Rp 999.999.999.999.999', 999999999999999],
    ['0001234567890123456', 'Rp 123.456.789.012.345', 123456789012345],
  ])('%j shows %j and sends %j', (typed, shown, sent) => {
    // amountOf is given the shown text, not the typed one, so each row also proves that "Rp " and
    // the grouping dots are lost again on the way back: "1000" shows "Rp 1.000" and sends 1000.
    expect(formatCurrency(typed)).toBe(shown);
    expect(amountOf(formatCurrency(typed))).toBe(sent);
  });

  it('writes a plain blank after "Rp", unlike the core formatter', () => {
    // The blank is spelled as an escape because a non-breaking space would look the same in the
    // source and still fail the comparison.
    expect(formatCurrency('15000')).toBe('Rp\u002015.000');
    expect(coreFormatCurrency(15000)).toBe('Rp15.000');
    expect(formatCurrency('')).toBe('');
    expect(coreFormatCurrency(undefined)).toBe('Rp0');
  });
});

describe('encryptAccountNumber', () => {
  it.each([
    ['1234567890', '********90'],
    ['123', '*23'],
    ['12', '12'],
    ['7', '7'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [5550001112, '********12'],
  ])('%j shows %j', (number, masked) => {
    expect(encryptAccountNumber(number)).toBe(masked);
  });
});
