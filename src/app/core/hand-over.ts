/**
 * Names that screens share, each declared once with the type of what it carries: a hand-over key of the
 * record passed through `NavParamsService`, and a topic of `EventService`. The name is what the wire and
 * the other screens use; the type only exists for the compiler.
 */
export interface HandOver<T> {
  readonly key: string;
  /** Pairs the key with a value for `NavParamsService.hand`. */
  with(value: T): HandOverEntry;
  /** Never set; carries T for the compiler. */
  readonly carries?: T;
}

export interface HandOverEntry {
  readonly key: string;
  readonly value: unknown;
  /** What a new page of the app may carry of the value to the screen (see `handOver`); the whole value without it. */
  readonly kept?: unknown;
}

export interface Topic<T> {
  readonly name: string;
  /** Never set; carries T for the compiler. */
  readonly carries?: T;
}

/**
 * A hand-over key. `acrossRestart` picks what of a value the app may keep in the tab's storage when it restarts
 * for the receiving screen (what that screen reads of it; undefined for nothing): for a record that carries more
 * of the user than the screen shows.
 */
export function handOver<T>(key: string, acrossRestart?: (value: T) => unknown): HandOver<T> {
  return { key, with: (value: T) => (acrossRestart ? { key, value, kept: acrossRestart(value) } : { key, value }) };
}

export function topic<T>(name: string): Topic<T> {
  return { name };
}

/** What `publish` takes after the topic: nothing for a `void` topic, the data otherwise (optional when untyped). */
export type TopicData<T> = unknown extends T ? [data?: T] : [T] extends [void] ? [] : [data: T];
