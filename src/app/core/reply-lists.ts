type Entry = unknown;

/** A record: an object that is no list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list, entries that are no record dropped; empty for a value that is no list. */
export function recordsIn<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((entry): entry is T => isRecord(entry)) : [];
}

/**
 * A list as a screen may show it: without null or missing entries, and, in a list of records, without the
 * entries that are no records (a template would read fields of them). Lists of texts or numbers stay as sent.
 * Returns the same array when nothing is dropped.
 */
export function usableEntries<T extends Entry>(list: readonly T[]): T[] {
  const holdsRecords = list.some(isRecord);
  const kept = list.filter((entry) => (holdsRecords ? isRecord(entry) : entry !== null && entry !== undefined));
  return kept.length === list.length ? (list as T[]) : kept;
}

/** The reply with every list among its top-level fields (or the reply itself, when it is a list) cleaned. */
export function withUsableLists<T>(reply: T): T {
  if (Array.isArray(reply)) return usableEntries(reply) as T;
  if (!isRecord(reply)) return reply;
  let cleaned: Record<string, unknown> | null = null;
  for (const [key, value] of Object.entries(reply)) {
    if (!Array.isArray(value)) continue;
    const usable = usableEntries(value);
    if (usable === value) continue;
    cleaned ??= { ...(reply as Record<string, unknown>) };
    cleaned[key] = usable;
  }
  return (cleaned ?? reply) as T;
}
