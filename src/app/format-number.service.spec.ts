/*
 * Checks number formatting over rounding, unreadable input, signs and custom separators.
 */
import { FormatNumberService } from './format-number.service';

describe('FormatNumberService', () => {
  const format = new FormatNumberService();

  // '12 likes' gives 0 because its `e` survives the filter, leaving `12e`, which is no number.
  // 1.005 gives 1.00 because 1.005 * 100 falls slightly below 100.5 in binary floating point. A
  // decimals value of -1 counts as 1, and NaN as 0.
  it.each<[unknown, number | undefined, string]>([
    [1234.5, undefined, '1,235'],
    [1234.5, 2, '1,234.50'],
    [999.99, 1, '1,000.0'],
    [3, 1, '3.0'],
    [0, 2, '0.00'],
    ['1,234.50', 1, '1,234.5'],
    ['1e3', undefined, '1,000'],
    ['12 likes', undefined, '0'],
    ['abc', undefined, '0'],
    ['', undefined, '0'],
    [undefined, undefined, '0'],
    [null, 2, '0.00'],
    ['1..2', undefined, '0'],
    ['--5', undefined, '0'],
    ['$1,234,567.891', 2, '1,234,567.89'],
    [2.5, undefined, '3'],
    [-2.5, undefined, '-2'],
    [0.5, undefined, '1'],
    [-0.4, undefined, '0'],
    [-0.001, 2, '0.00'],
    [-123, undefined, '-123'],
    [-1234, undefined, '-1,234'],
    [1.005, 2, '1.00'],
    [12.5, -1, '12.5'],
    [7, Number.NaN, '7'],
    [1e-7, 8, '0.00000010'],
  ])('numberFormat(%j, %j) is %s', (num, decimals, expected) => {
    expect(format.numberFormat(num, decimals)).toBe(expected);
  });

  it('uses the given point and separator', () => {
    // Here the comma is the point and the dot groups the thousands.
    expect(format.numberFormat(1234567.5, 1, ',', '.')).toBe('1.234.567,5');
  });

  it.each([
    [1000, '1,000'],
    [999, '999'],
    ['2500', '2,500'],
  ])('formatLikeNumber(%j) is %s', (num, expected) => {
    expect(format.formatLikeNumber(num)).toBe(expected);
  });
});
