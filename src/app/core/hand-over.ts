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
}

export interface Topic<T> {
  readonly name: string;
  /** Never set; carries T for the compiler. */
  readonly carries?: T;
}

export function handOver<T>(key: string): HandOver<T> {
  return { key, with: (value: T) => ({ key, value }) };
}

export function topic<T>(name: string): Topic<T> {
  return { name };
}

/** What `publish` takes after the topic: nothing for a `void` topic, the data otherwise (optional when untyped). */
export type TopicData<T> = unknown extends T ? [data?: T] : [T] extends [void] ? [] : [data: T];
