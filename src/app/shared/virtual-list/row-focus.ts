/** Ionic's overlays: the focus goes into them and comes back to the element it left when they close. */
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-toast';
const OVERLAYS_CLOSED = [
  'ionActionSheetDidDismiss',
  'ionAlertDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
];

const FOCUSABLE =
  'button:not([disabled]), a[href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), ' +
  '[tabindex]:not([tabindex^="-"])';

/** Frames a row drawn for the focus may take to be ready for it (an Ionic item draws its button a frame later). */
const READY_FRAMES = 30;

/** What the focus needs of its list. */
export interface FocusedList {
  count(): number;
  keyAt(index: number): unknown;
  placeOf(key: unknown): number | undefined;
  /** The list is in view: a hidden page's list moves no focus. */
  shown(): boolean;
  /** Draws the row of `index` (the focus's row) and returns its element. */
  drawRow(index: number): Element | null;
}

/** Focuses the first control of a row (inside an Ionic item's own button too); true when the row has the focus. */
function focusInto(row: Element): boolean {
  for (const element of [row, ...Array.from(row.querySelectorAll('*'))]) {
    const target = element.shadowRoot?.querySelector(FOCUSABLE) ?? (element.matches(FOCUSABLE) ? element : null);
    if (!(target instanceof HTMLElement)) continue;
    target.focus();
    if (document.activeElement && row.contains(document.activeElement)) return true;
  }
  return false;
}

/**
 * The focus in a list: the record of the row that holds it, followed through re-reads, and kept while an overlay
 * opened from the row is up (the overlay gives the focus back to that element). When the focused element leaves
 * the page (its record gone, or the "Load more" it was removed while the next page is read), the focus stays in
 * the list: on the row now at its place, or on the list area until the next page's first row is there.
 */
export class RowFocus {
  /** The row's place and key; -1 when the focus is outside the rows (above or below them, or on the area). */
  index = -1;
  key: unknown;
  /** The element with the focus, or that had it when the focus went to an overlay or nowhere. */
  private element: HTMLElement | null = null;
  private away = false;
  /** The row the focus is being moved to, drawn until it takes it. */
  private moving = false;
  /** Rows from this place on are the next page's: the first to come takes the focus waiting on the area. */
  private waitingFrom = -1;
  private ownTabindex = false;
  private stopAway?: () => void;

  constructor(
    private readonly host: HTMLElement,
    private readonly rowsWindow: HTMLElement,
    private readonly list: FocusedList,
  ) {}

  /** The focus came to `target` in the list; its row's place, or -1. */
  came(target: EventTarget | null): number {
    if (!(target instanceof HTMLElement)) return -1;
    this.stopAway?.();
    this.element = target;
    this.away = false;
    // Parked on the area while the row it is moved to gets ready.
    if (target === this.host && this.moving) return -1;
    this.moving = false;
    if (target !== this.host) {
      this.waitingFrom = -1;
      this.dropTabindex();
    }
    const row = target.closest('.virtual-list-row');
    const index = row && this.rowsWindow.contains(row) ? Number(row.getAttribute('aria-posinset')) - 1 : -1;
    this.index = index >= 0 && index < this.list.count() ? index : -1;
    this.key = this.index >= 0 ? this.list.keyAt(this.index) : undefined;
    return this.index;
  }

  /** The focus left for `next`: within the list, to an overlay or nowhere (kept), or elsewhere (forgotten). */
  left(next: EventTarget | null): void {
    if (next instanceof Node && this.host.contains(next)) return;
    this.dropTabindex();
    if (next instanceof Element && !next.closest(OVERLAYS)) return this.forget();
    this.away = true;
    this.awaitReturn();
  }

  /** The row of the focus is to stay drawn. */
  holdsRow(): boolean {
    if (this.index < 0) return false;
    if (this.moving) return true;
    return !!this.element?.isConnected && (this.away || this.rowsWindow.contains(document.activeElement));
  }

  /** `row` holds the focus, or the element an overlay will give it back to: it is not to show another record. */
  holds(row: Element): boolean {
    return !!this.element && row.contains(this.element) && (this.away || row.contains(document.activeElement));
  }

  /** The list was read again: the focus's record where it now stands (a record gone leaves its place). */
  follow(): void {
    if (this.index < 0) return;
    this.index = this.list.placeOf(this.key) ?? this.index;
  }

  /**
   * Keeps the focus in the list once its element has left the page: on the row now at its place, or on the area
   * (and then on the first row of the next page when it comes).
   */
  restore(): void {
    const element = this.element;
    if (!element) return;
    const active = document.activeElement;
    if (element.isConnected && this.host.contains(element)) {
      if (this.waitingFrom >= 0 && active === this.host && this.list.count() > this.waitingFrom) {
        const first = this.waitingFrom;
        this.waitingFrom = -1;
        this.moveTo(first);
      }
      return;
    }
    // The focus is still elsewhere (an overlay closing gives it back later), or the list is not shown.
    if ((active && active !== document.body) || !this.list.shown()) return;
    const length = this.list.count();
    if (this.index >= 0 && length > 0) return this.moveTo(Math.min(this.index, length - 1));
    this.waitingFrom = this.index < 0 ? length : -1;
    this.park();
  }

  forget(): void {
    this.stopAway?.();
    this.element = null;
    this.index = -1;
    this.away = false;
    this.moving = false;
    this.waitingFrom = -1;
  }

  /** The focus on the row of `index`; on the area while the row gets ready for it. */
  private moveTo(index: number): void {
    this.index = index;
    this.key = this.list.keyAt(index);
    this.moving = true;
    const row = this.list.drawRow(index);
    if (row && focusInto(row)) return;
    this.park();
    let frames = 0;
    const retry = () => {
      if (document.activeElement !== this.host || !this.moving) return;
      const drawn = this.list.drawRow(index);
      if (drawn && focusInto(drawn)) return;
      // A row with nothing to focus leaves the focus on the area.
      if (++frames >= READY_FRAMES) this.moving = false;
      else requestAnimationFrame(retry);
    };
    requestAnimationFrame(retry);
  }

  /** The focus on the list area itself (focusable for the while when its rows take the focus). */
  private park(): void {
    if (!this.host.hasAttribute('tabindex')) {
      this.host.setAttribute('tabindex', '-1');
      this.ownTabindex = true;
    }
    this.host.focus({ preventScroll: true });
  }

  private dropTabindex(): void {
    if (!this.ownTabindex) return;
    this.ownTabindex = false;
    this.host.removeAttribute('tabindex');
  }

  /**
   * While the focus is away: forgotten when it lands outside the list (not in an overlay); checked again once an
   * overlay has closed and given it back (to an element that may have left the page meanwhile).
   */
  private awaitReturn(): void {
    if (this.stopAway) return;
    const landed = (event: FocusEvent) => {
      const target = event.target;
      if (target instanceof Node && this.host.contains(target)) return;
      if (target instanceof Element && !target.closest(OVERLAYS)) this.forget();
    };
    let timer = 0;
    const closed = () => {
      clearTimeout(timer);
      // After the overlay's own giving back of the focus.
      timer = setTimeout(() => this.restore()) as unknown as number;
    };
    document.addEventListener('focusin', landed, true);
    for (const event of OVERLAYS_CLOSED) document.addEventListener(event, closed, true);
    this.stopAway = () => {
      this.stopAway = undefined;
      clearTimeout(timer);
      document.removeEventListener('focusin', landed, true);
      for (const event of OVERLAYS_CLOSED) document.removeEventListener(event, closed, true);
    };
  }
}
