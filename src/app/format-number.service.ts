/*
 * Turns loosely typed input into grouped display text: readNumber extracts a finite number or 0,
 * numberFormat rounds it, plainText writes it without an exponent, and the sign, groups and padded
 * fraction are then put together.
 */
import { Injectable } from '@angular/core';

const NUMBER_SHAPE = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function readNumber(num: unknown): number {
  const text = num === null || num === undefined ? '' : String(num);
  // Drops currency signs, commas and spaces: '$1,234.50' becomes 1234.50.
  const kept = text.replace(/[^0-9+\-Ee.]/g, '');
  if (kept === '' || !NUMBER_SHAPE.test(kept)) return 0;
  const value = Number(kept);
  return Number.isFinite(value) ? value : 0;
}

function plainText(value: number, decimals: number): string {
  // Catches -0 too, so -0.4 rounded to no places prints as 0 without a sign.
  if (value === 0) return '0';
  const text = String(value);
  if (!/e/i.test(text)) return text;
  // Tiny or huge values print with an exponent; write them out positionally instead.
  return Math.abs(value) < 1
    ? value.toFixed(Math.min(100, Math.max(decimals, 20))).replace(/\.?0+$/, '')
    : BigInt(Math.round(value)).toString();
}

/** Display texts of numbers (like counts, amounts, scores). */
@Injectable({ providedIn: 'root' })
export class FormatNumberService {
  numberFormat(num: unknown, decimals?: number, decPoint?: string, thousandsSep?: string): string {
    const point = decPoint ?? '.';
    const separator = thousandsSep ?? ',';
    // A negative count loses its sign: -1 means one place.
    const places = decimals === undefined || decimals === null || !Number.isFinite(decimals) ? 0 : Math.abs(decimals);
    const value = readNumber(num);
    const factor = Math.pow(10, places);
    // Math.round rounds halves toward positive infinity, which is the wanted rule.
    const rounded = places === 0 ? Math.round(value) : Math.round(value * factor) / factor;

    const text = plainText(rounded, places);
    const [integerPart, fractionPart] = text.split('.');
    const negative = integerPart.startsWith('-');
    const digits = negative ? integerPart.slice(1) : integerPart;
    // The sign is cut off before grouping; 1234567 becomes 1,234,567.
    const grouped = integerPart.length > 3 ? digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator) : digits;

    let fraction = fractionPart;
    if (places > 0 && (fraction === undefined || fraction.length < places)) {
      // 999.99 at one place rounds to 1000, whose text has no fraction, so '0' is padded in:
      // 1,000.0.
      fraction = (fraction ?? '').padEnd(places, '0');
    }
    return (negative ? '-' : '') + grouped + (fraction !== undefined ? point + fraction : '');
  }

  formatLikeNumber(num: unknown): string {
    return this.numberFormat(num, 0);
  }
}
