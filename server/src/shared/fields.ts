/** A posted field as a text; anything else (missing, a number, a file) reads as the empty text. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** An uploaded file's name as a stored file's name: no path, no odd characters, at most 80 characters. */
export function safeFileName(name: string, fallback = 'file'): string {
  return name.replace(/[^\w.-]+/g, '_').slice(-80) || fallback;
}
