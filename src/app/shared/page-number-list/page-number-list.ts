import { recordsIn } from '../../core/reply-lists';

export interface Identified {
  id: unknown;
}

/**
 * A list read page by page (`page` = 1, 2, ...): items are added unless one with the same `id` (in value and
 * kind) is listed; a non-empty page allows the next read, an empty page ends the list.
 */
export class PageNumberList<T extends Identified> {
  items: T[] = [];
  page = 1;
  canLoadMore = false;
  isLoading = false;

  /** Merges one page that arrived for `this.page`. */
  merge(pageItems: readonly T[]): void {
    // A Set keeps a long page linear; it tells 1 from '1' as === does. A new array lets a virtual list see the change.
    const listed = new Set(this.items.map((item) => item.id));
    const added = pageItems.filter((item) => {
      if (listed.has(item.id)) return false;
      listed.add(item.id);
      return true;
    });
    if (added.length > 0) this.items = [...this.items, ...added];
    if (pageItems.length > 0) {
      this.canLoadMore = true;
      this.page += 1;
    } else {
      this.canLoadMore = false;
    }
  }

  /** Puts a new item first, as posting does; a later page that brings it again does not list it twice. */
  prepend(item: T): void {
    this.items = [item, ...this.items];
  }

  /** Removes the first listed item with this id, if one is still listed. */
  remove(id: unknown): void {
    const at = this.items.findIndex((listed) => listed.id === id);
    if (at >= 0) this.items = [...this.items.slice(0, at), ...this.items.slice(at + 1)];
  }

  find(id: unknown): T | undefined {
    return this.items.find((listed) => listed.id === id);
  }
}

/** The records of the array a reply holds under `key` (entries that are no records dropped), or null when it holds no array. */
export function pageOf<T extends object>(reply: Record<string, unknown>, key: string): T[] | null {
  const value = reply[key];
  return Array.isArray(value) ? recordsIn<T>(value) : null;
}
