/*
 * Checks, as two tables of input and wanted result, how reply values become words for a control's
 * name, or null when there is nothing to say.
 */
import { spokenNumber, spokenText } from './accessible-name';

describe('spoken names from reply values', () => {
  // Trimming zeros depends on the decimals: 4 with one decimal becomes "4.0", then "4"; 1250 with
  // none keeps its last zero.
  it.each<[unknown, number, string | null]>([
    [3, 0, '3'],
    ['3', 0, '3'],
    [1250, 0, '1,250'],
    [0, 0, '0'],
    [4.5, 1, '4.5'],
    [4, 1, '4'],
    ['4.25', 1, '4.3'],
    [undefined, 0, null],
    [null, 0, null],
    ['', 0, null],
    ['  ', 0, null],
    ['many', 0, null],
    [Number.NaN, 0, null],
    [{}, 0, null],
    [true, 0, null],
  ])('spokenNumber(%j, %i) is %j', (value, decimals, spoken) => {
    expect(spokenNumber(value, decimals)).toBe(spoken);
  });

  it.each<[unknown, string | null]>([
    ['Annual Leave', 'Annual Leave'],
    ['  Casual ', 'Casual'],
    [7, '7'],
    ['', null],
    [null, null],
    [undefined, null],
    [{ name: 'x' }, null],
  ])('spokenText(%j) is %j', (value, spoken) => {
    expect(spokenText(value)).toBe(spoken);
  });
});
