/**
 * One write at a time per action. A write runs from the first tap to its end: the confirmation question, the
 * request, the success alert and the return. Taps that land meanwhile (a double click, a second tap before the
 * overlay is up or after it has gone) do nothing. A refusal or failure ends the write, so it can be sent again.
 *
 * `private readonly writes = new WriteGuard();`, then `submit() { return this.writes.run(() => this.send()); }`.
 * Actions that may run side by side (a like on each of two comments) name themselves with a key.
 */
export class WriteGuard {
  private readonly running = new Set<unknown>();

  /** True while the action named `key` runs. */
  isRunning(key: unknown = ''): boolean {
    return this.running.has(key);
  }

  /** Runs `write` unless the same action is running; a tap that is ignored resolves at once to undefined. */
  async run<T>(write: () => Promise<T> | T, key: unknown = ''): Promise<T | undefined> {
    if (this.running.has(key)) return undefined;
    this.running.add(key);
    try {
      return await write();
    } finally {
      this.running.delete(key);
    }
  }
}
