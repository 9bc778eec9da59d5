/** What the search bar drives. */
export interface SearchedList {
  readonly searchText: string;
  search(text: string | null | undefined): void;
}

/**
 * A list read once from the server and narrowed on the phone: lower-cased, not trimmed, a contiguous
 * substring of the one compared field, in the received order.
 */
export class ClientFilterDrillDown<T> implements SearchedList {
  isLoading = true;
  searchText = '';
  shown: T[] = [];
  private all: T[] = [];

  constructor(private readonly compared: (entry: T) => unknown) {}

  /** A reply shows the whole list, whatever the search bar holds. */
  receive(list: T[] | undefined): void {
    this.all = Array.isArray(list) ? list : [];
    this.shown = this.all;
    this.isLoading = false;
  }

  search(text: string | null | undefined): void {
    this.searchText = text ?? '';
    this.shown = filterEntries(this.all, this.searchText, this.compared);
  }
}

export function filterEntries<T>(all: T[], text: string, compared: (entry: T) => unknown): T[] {
  if (text === '') return all;
  const wanted = text.toLowerCase();
  return all.filter((entry) => {
    const field = compared(entry);
    return typeof field === 'string' && field.toLowerCase().includes(wanted);
  });
}
