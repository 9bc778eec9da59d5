/**
 * Where each row of a list stands. Rows of one height follow the row size; measured rows keep each record's
 * height by its key, so that a record keeps it wherever it stands after a re-read, and rows not yet measured are
 * guessed at the average of those measured (the row size before any is).
 */
export class RowGeometry {
  private length = 0;
  /** Each row's measured height, 0 while not measured; its key's height in `byKey`. */
  private heights: number[] = [];
  private byKey = new Map<unknown, number>();
  private tops = new Float64Array(1);
  private total = 0;
  private count = 0;

  /** `rowSize`: the fixed row's height, and the first guess for a measured one, in px as of now. */
  constructor(
    readonly measured: boolean,
    private readonly rowSize: () => number,
  ) {}

  /** A new list: its records in order, by key; each keeps the height measured for its key, those gone lose it. */
  take(keys: readonly unknown[]): void {
    this.length = keys.length;
    if (!this.measured) return;
    const byKey = new Map<unknown, number>();
    const heights = new Array<number>(keys.length);
    let total = 0;
    let count = 0;
    for (let i = 0; i < keys.length; i++) {
      const height = this.byKey.get(keys[i]) ?? 0;
      heights[i] = height;
      if (!height) continue;
      byKey.set(keys[i], height);
      total += height;
      count++;
    }
    this.heights = heights;
    this.byKey = byKey;
    this.total = total;
    this.count = count;
    this.layOut();
  }

  /** The height a row measured; true when it is new. Call `layOut` once the reports are in. */
  set(index: number, key: unknown, height: number): boolean {
    if (!this.measured || !(index >= 0 && index < this.length) || !(height > 0) || this.heights[index] === height) {
      return false;
    }
    const before = this.heights[index];
    if (before) {
      this.total -= before;
      this.count--;
    }
    this.heights[index] = height;
    this.byKey.set(key, height);
    this.total += height;
    this.count++;
    return true;
  }

  /** A height has been measured for `key`. */
  has(key: unknown): boolean {
    return this.byKey.has(key);
  }

  /** Every height forgotten, to be measured again (a new text size or width). */
  clear(): void {
    if (!this.measured) return;
    this.byKey.clear();
    this.heights.fill(0);
    this.total = this.count = 0;
    this.layOut();
  }

  /** Tops of all rows from their measured heights, the average of those for rows not yet measured. */
  layOut(): void {
    if (!this.measured) return;
    const guess = this.count ? this.total / this.count : this.rowSize();
    const tops = this.tops.length === this.length + 1 ? this.tops : new Float64Array(this.length + 1);
    tops[0] = 0;
    for (let i = 0; i < this.length; i++) tops[i + 1] = tops[i] + (this.heights[i] || guess);
    this.tops = tops;
  }

  /** The top of the row of `index` from the top of the first row; `topOf(length)` is the end of the last. */
  topOf(index: number): number {
    const at = Math.max(0, Math.min(index, this.length));
    if (!this.measured) return at * this.rowSize();
    return this.tops[at] ?? 0;
  }

  /** The row at `y` px from the top of the first row (the last row for anything below). */
  indexAt(y: number): number {
    if (this.length === 0) return 0;
    if (!this.measured) return Math.max(0, Math.min(this.length - 1, Math.floor(y / this.rowSize())));
    let low = 0;
    let high = this.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.tops[middle] <= y) low = middle;
      else high = middle - 1;
    }
    return low;
  }
}
