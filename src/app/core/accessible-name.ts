import { FormatNumberService } from '../format-number.service';

const numbers = new FormatNumberService();

/**
 * A number from a reply as a control's name says it ("1,250", "4.5"), or null when the reply gave none, so that
 * the name falls back to the plain action instead of "undefined" or a made-up 0.
 */
export function spokenNumber(value: unknown, decimals = 0): string | null {
  if (typeof value === 'string' && value.trim() === '') return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const number = Number(value);
  if (!Number.isFinite(number)) return null;
  const text = numbers.numberFormat(number, decimals);
  // "4.0" is said "4".
  return decimals > 0 ? text.replace(/\.?0+$/, '') : text;
}

/** A name built from a server text: the text when there is one, else null (the caller's plain name). */
export function spokenText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}
