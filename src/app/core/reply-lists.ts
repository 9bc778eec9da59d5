type Entry = unknown;

/** A record: an object that is no list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a list, entries that are no record dropped and each kept record cleaned as a reply is
 * (see `withUsableLists`); empty for a value that is no list.
 */
export function recordsIn<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((entry): entry is T => isRecord(entry)).map((entry) => usable(entry)) : [];
}

/** The texts of a list, in their order, for a screen that shows each as a row or a choice; empty for no list. */
export function textsIn(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/**
 * A list as a screen may show it: a list that holds records keeps only its records (a template reads fields of
 * each entry, so a null, a text or a list among them goes). Any other list stays as sent, nulls included, so
 * that its values keep their positions. Only this level is cleaned; returns the same array when nothing is
 * dropped.
 */
export function usableEntries<T extends Entry>(list: readonly T[]): T[] {
  const kept = list.filter(isRecord);
  return kept.length === 0 || kept.length === list.length ? (list as T[]) : kept;
}

/**
 * The reply with every list in it cleaned as `usableEntries` does, at every depth: lists among a record's fields,
 * records in lists and records in records. Nothing else is dropped or changed: a numeric code stays a number, a
 * null field stays null (so a missing nested record is still missing and its reader shows its row without it),
 * and a list of texts or numbers keeps every entry, nulls included. Hands back the same value, and the same
 * parts, wherever nothing is dropped.
 */
export function withUsableLists<T>(reply: T): T {
  return usable(reply);
}

// Texts, numbers and nulls are passed over at once: a long list of records is mostly those.
function usable<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  return (Array.isArray(value) ? usableList(value) : usableRecord(value as Record<string, unknown>)) as T;
}

function usableList(list: readonly unknown[]): unknown[] {
  const kept = usableEntries(list);
  // A list of its own once an entry was dropped; a copy only once an entry inside changes.
  let cleaned: unknown[] | null = kept === list ? null : kept;
  kept.forEach((entry, i) => {
    const inner = usable(entry);
    if (inner !== entry) (cleaned ??= kept.slice())[i] = inner;
  });
  return cleaned ?? (list as unknown[]);
}

function usableRecord(record: Record<string, unknown>): Record<string, unknown> {
  // Only plain records as JSON gives them: a file or a date a caller put into a reply is not taken apart.
  const proto = Object.getPrototypeOf(record) as unknown;
  if (proto !== Object.prototype && proto !== null) return record;
  let cleaned: Record<string, unknown> | null = null;
  // for-in, not Object.keys: no array made per record. A plain record inherits no field to walk into.
  for (const key in record) {
    const value = record[key];
    const inner = usable(value);
    if (inner !== value) (cleaned ??= { ...record })[key] = inner;
  }
  return cleaned ?? record;
}
