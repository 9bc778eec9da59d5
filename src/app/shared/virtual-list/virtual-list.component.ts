import {
  AfterContentChecked,
  AfterViewChecked,
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ContentChild,
  ElementRef,
  EventEmitter,
  Input,
  NgZone,
  OnDestroy,
  Output,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';

import { VirtualRowDirective } from './virtual-row.directive';

const NO_RECORDS: readonly never[] = [];

/** Where the scrolling area stands: its offset, its full height and the height in view, in px. */
export interface ListScroll {
  top: number;
  height: number;
  visible: number;
}

/** Frames that the end must hold still before a scroll to the bottom counts as done; at most frames overall. */
const STILL_FRAMES = 3;
const MAX_FRAMES = 120;

/** The rows a new list draws in its first frame: the top of the view; the rest of the view follows a frame later. */
const FIRST_ROWS = 6;

/**
 * A list longer than this, coming into an empty list, draws its first rows a frame after it came: reading a long
 * reply and drawing its rows are then two tasks instead of one long one. A short one draws at once.
 */
const LONG_LIST = 100;

/** The time in ms that drawing the buffer may take a frame, and the most rows it adds a frame. */
const FRAME_BUDGET_MS = 6;
const MAX_BATCH = 64;

function asNumber(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 48;
}

function asPixels(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) && number >= 0 ? number : 0;
}

/** A flag attribute: present (even empty) is on. */
function asFlag(value: unknown): boolean {
  return value !== false && value !== 'false' && value !== null && value !== undefined;
}

/**
 * A list screen's scrolling area: it draws only the rows near the viewport, so a list of thousands opens as
 * fast as one of ten. Put it straight in `<ion-content [scrollY]="false">`; it is the content's scroll host
 * (`ion-content-scroll-host`), so an `ion-infinite-scroll` or refresher inside it follows its scrolling.
 *
 * ```html
 * <ion-content [scrollY]="false">
 *   <app-virtual-list [itemSize]="72" label="History" rowsFocusable>
 *     <div listHead>header, segment, spinner, "no records" text</div>
 *     <ion-item *appVirtualRow="let record of records; let i = index" button (click)="open(record)">...</ion-item>
 *     <ion-infinite-scroll>...</ion-infinite-scroll>   (anything else goes below the rows)
 *   </app-virtual-list>
 * </ion-content>
 * ```
 *
 * Rows of one height: `[itemSize]` is that height in px (each row is held to it). Rows of varying height:
 * `autosize`, with `[itemSize]` as the first guess; each drawn row is measured and the list keeps what is in view
 * in place while the guesses above it are corrected. Pictures in rows take `loading="lazy"`. The rows form one
 * list for screen readers, each row with its place in the whole list; the area takes the keyboard focus unless
 * `rowsFocusable` says that the rows take it themselves. With `recycle` (or without a `trackBy`), a row scrolled
 * out of view shows the next record coming in: a picture in such a row is keyed by its address
 * (`@for (src of [record.image]; track src) { <img [src]="src"> }`), so that a new address gets a new element and
 * the last record's picture never stands beside the next one while it loads.
 *
 * Written here rather than with the CDK's viewport, whose signal effects and rxjs schedulers would join the
 * start-up code of the app.
 */
@Component({
  selector: 'app-virtual-list',
  standalone: false,
  templateUrl: './virtual-list.component.html',
  styleUrl: './virtual-list.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class VirtualListComponent<T> implements AfterContentChecked, AfterViewInit, AfterViewChecked, OnDestroy {
  /** The height of every row in px; with `autosize`, the guess for rows not yet drawn. */
  @Input({ transform: asNumber }) itemSize = 48;
  /** Rows of varying height: measured as drawn instead of held to `itemSize`. */
  @Input({ transform: asFlag }) autosize = false;
  /** Rows are drawn again once fewer than this many px of them are beyond the view... */
  @Input({ transform: asPixels }) minBufferPx = 200;
  /** ...and then this many px beyond it on either side. */
  @Input({ transform: asPixels }) maxBufferPx = 500;
  /** The list's name for screen readers. */
  @Input() label?: string;
  /** The rows are buttons or links: the area itself then takes no focus. */
  @Input({ transform: asFlag }) rowsFocusable = false;
  /**
   * Rows keep their elements as the list scrolls and take the records that come into view, instead of new rows
   * being built for them, even with a `trackBy`: for rows whose every part comes from their record (no state of
   * their own). Rows without a `trackBy` (their place is their identity) always do.
   */
  @Input({ transform: asFlag }) recycle = false;
  /** The area's scroll events, for a screen that follows them (only a listened-to list pays for them). */
  @Output() readonly scrolled = new EventEmitter<ListScroll>();

  @ContentChild(VirtualRowDirective, { static: true }) protected row?: VirtualRowDirective<T>;
  @ViewChild('scrollHost', { static: true }) private readonly hostRef!: ElementRef<HTMLElement>;
  @ViewChild('rowsArea', { static: true }) private readonly areaRef!: ElementRef<HTMLElement>;
  @ViewChild('rowsWindow', { static: true }) private readonly windowRef!: ElementRef<HTMLElement>;

  protected records: readonly T[] = NO_RECORDS;
  /** The index of the first drawn row, and the drawn records. */
  protected start = 0;
  protected shown: readonly T[] = NO_RECORDS;
  private end = 0;
  private length = 0;
  /** The rows to draw once the buffer is complete, and where the view stood when last placed. */
  private wantStart = 0;
  private wantEnd = 0;
  private lastTop = 0;
  /** Rows added a frame while the buffer grows: as many as fit the frame's budget at the cost last seen. */
  private batch = 1;
  private added = 0;
  private filling = false;
  /** A long new list waits for the next frame to draw its first rows. */
  private firstPending = false;

  /** With `autosize`: each row's measured height (0 while not measured) and each row's top, kept up to date. */
  private heights: number[] = [];
  private tops = new Float64Array(1);
  private measuredTotal = 0;
  private measuredCount = 0;

  private readonly zone = inject(NgZone);
  private readonly changes = inject(ChangeDetectorRef);
  private frame = 0;
  private closed = false;
  private stopScroll?: () => void;
  private hostResizes?: ResizeObserver;
  private rowResizes?: ResizeObserver;
  /** The drawn rows under observation, with the place in the list each showed when last observed. */
  private readonly watchedRows = new WeakMap<Element, string | null>();

  ngAfterContentChecked(): void {
    const records = this.row?.appVirtualRowOf ?? NO_RECORDS;
    if (records !== this.records || records.length !== this.length) this.take(records);
    // Drawn again on every check, so that a record replaced in place shows.
    this.shown = this.records.slice(this.start, this.end);
  }

  ngAfterViewInit(): void {
    const host = this.hostRef.nativeElement;
    this.zone.runOutsideAngular(() => {
      const scrolled = () => {
        this.later();
        if (!this.scrolled.observed) return;
        const at = { top: host.scrollTop, height: host.scrollHeight, visible: host.clientHeight };
        this.zone.run(() => this.scrolled.emit(at));
      };
      host.addEventListener('scroll', scrolled, { passive: true });
      this.stopScroll = () => host.removeEventListener('scroll', scrolled);
      if (typeof ResizeObserver === 'undefined') return;
      // A screen still sliding in, a turned phone, a keyboard or a header that grows changes what is in view.
      this.hostResizes = new ResizeObserver(() => this.later());
      this.hostResizes.observe(host);
      this.hostResizes.observe(this.areaRef.nativeElement);
      if (this.autosize) this.rowResizes = new ResizeObserver((entries) => this.measured(entries));
    });
    this.later();
  }

  ngAfterViewChecked(): void {
    if (!this.rowResizes) return;
    for (const row of Array.from(this.windowRef.nativeElement.children)) {
      const place = row.getAttribute('aria-posinset');
      if (this.watchedRows.get(row) === place) continue;
      // A kept row that now shows another record is observed afresh, so that its height is reported even when
      // it did not change.
      if (this.watchedRows.has(row)) this.rowResizes.unobserve(row);
      this.watchedRows.set(row, place);
      this.rowResizes.observe(row);
    }
  }

  ngOnDestroy(): void {
    this.closed = true;
    if (this.frame) cancelAnimationFrame(this.frame);
    this.stopScroll?.();
    this.hostResizes?.disconnect();
    this.rowResizes?.disconnect();
  }

  /** Scrolls so that the row of `index` is at the top. */
  scrollToIndex(index: number, behavior: ScrollBehavior = 'auto'): void {
    const host = this.hostRef.nativeElement;
    const at = Math.max(0, Math.min(this.length, Math.floor(index)));
    host.scrollTo({ top: this.areaRef.nativeElement.offsetTop + this.topOf(at), behavior });
  }

  /** Scrolls to the end of the area, below the last row. */
  scrollToEnd(behavior: ScrollBehavior = 'auto'): void {
    const host = this.hostRef.nativeElement;
    host.scrollTo({ top: host.scrollHeight, behavior });
  }

  /**
   * Scrolls to the bottom over `durationMs` and stays there while the rows drawn on the way are measured: with
   * rows of varying height the end moves as they appear, so each frame aims at the end as it then stands.
   * Resolves once the last row is drawn and the end has held still for a few frames (or the list is gone).
   */
  scrollToBottom(durationMs = 0): Promise<void> {
    const host = this.hostRef.nativeElement;
    const from = host.scrollTop;
    const started = performance.now();
    let frames = 0;
    let still = 0;
    return new Promise((done) =>
      this.zone.runOutsideAngular(() => {
        const step = (now: number) => {
          if (this.closed) return done();
          const end = host.scrollHeight - host.clientHeight;
          const t = durationMs > 0 ? Math.min(1, (now - started) / durationMs) : 1;
          if (t < 1) host.scrollTop = from + (end - from) * (1 - (1 - t) ** 3);
          else {
            still = this.end >= this.length && Math.abs(host.scrollTop - end) < 1 ? still + 1 : 0;
            host.scrollTop = end;
          }
          if (still >= STILL_FRAMES || ++frames >= MAX_FRAMES) return done();
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    );
  }

  protected rowKey(offset: number, record: T): unknown {
    const index = this.start + offset;
    const trackBy = this.row?.appVirtualRowTrackBy;
    return trackBy ? trackBy(index, record) : index;
  }

  /** A new or changed list: geometry for its length, then the rows in view. */
  private take(records: readonly T[]): void {
    // The same first row, by the rows' own identity where they have one: a list read again whole (a polled
    // conversation) keeps its measured rows as an appended page does.
    const trackBy = this.row?.appVirtualRowTrackBy;
    const sameStart =
      records.length > 0 &&
      this.records.length > 0 &&
      (trackBy ? trackBy(0, records[0]) === trackBy(0, this.records[0]) : records[0] === this.records[0]);
    this.records = records;
    this.length = records.length;
    if (this.autosize) {
      // Appended pages keep what was measured; another list starts over.
      if (!sameStart) {
        this.heights = [];
        this.measuredTotal = 0;
        this.measuredCount = 0;
      }
      for (let i = this.length; i < this.heights.length; i++) this.forget(i);
      this.heights.length = this.length;
      for (let i = 0; i < this.length; i++) this.heights[i] ??= 0;
      this.layOut();
    }
    // Only into an empty list: rows already drawn give way to the new ones at once, with no blank frame between.
    if (sameStart || this.length <= LONG_LIST || this.end > this.start) return void this.place(true, !sameStart);
    this.start = this.end = 0;
    this.applyGeometry();
    this.firstPending = true;
    this.later();
  }

  /** Runs `check` in the next frame, once however often it is asked for. */
  private later(): void {
    if (this.frame || this.closed) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.check();
    });
  }

  /** Draws the rows again when those drawn no longer cover the view. */
  private check(): void {
    const first = this.firstPending;
    this.firstPending = false;
    if (this.closed || !this.place(first, first)) return;
    const added = this.added;
    const started = performance.now();
    this.zone.run(() => this.changes.detectChanges());
    if (added <= 0) return;
    const perRow = Math.max(0.05, (performance.now() - started) / added);
    this.batch = Math.max(1, Math.min(MAX_BATCH, Math.floor(FRAME_BUDGET_MS / perRow)));
  }

  /**
   * Picks the rows to draw for what is in view; true when they changed. A new list (`fresh`) draws the top of
   * the view first and the rest of the view in the next frame; a changed or scrolled one draws the rows in view
   * at once. The buffer around them comes over the following frames, a batch a frame (the side the list scrolls
   * to first), so that neither a list's first rows nor a steady scroll wait for a screenful of rows drawn in one
   * task.
   */
  private place(always: boolean, fresh = false): boolean {
    const host = this.hostRef.nativeElement;
    const top = host.scrollTop - this.areaRef.nativeElement.offsetTop;
    const bottom = top + (host.clientHeight || globalThis.innerHeight || 0);
    const down = top >= this.lastTop;
    this.lastTop = top;
    const covered =
      this.topOf(this.start) <= Math.max(0, top - this.minBufferPx) &&
      (this.end >= this.length || this.topOf(this.end) >= bottom + this.minBufferPx);
    if (always || !covered) {
      const buffer = Math.max(this.minBufferPx, this.maxBufferPx);
      this.wantStart = this.indexAt(Math.max(0, top - buffer));
      this.wantEnd = this.indexAt(bottom + buffer) + 1;
    }
    const wantStart = Math.min(this.wantStart, this.length);
    const wantEnd = Math.max(wantStart, Math.min(this.wantEnd, this.length));
    const viewStart = Math.max(wantStart, Math.min(wantEnd, this.indexAt(Math.max(0, top))));
    let viewEnd = Math.max(viewStart, Math.min(wantEnd, this.indexAt(Math.max(0, bottom)) + 1));
    if (fresh) viewEnd = Math.min(viewEnd, viewStart + FIRST_ROWS);
    // Drawn rows still wanted stay; the rows in view join them (alone when none of them is in view).
    let start = Math.max(this.start, wantStart);
    let end = Math.min(this.end, wantEnd);
    if (start >= end || end < viewStart || start > viewEnd) {
      start = viewStart;
      end = viewEnd;
    } else {
      start = Math.min(start, viewStart);
      end = Math.max(end, viewEnd);
    }
    // A new list fills its buffer frame by frame; a scrolled one, whose buffer is there, tops it up at once.
    if (always) this.filling = true;
    let room = fresh ? 0 : this.filling ? this.batch : Infinity;
    const more = (wanted: number) => {
      const rows = Math.min(room, Math.max(0, wanted));
      room -= rows;
      return rows;
    };
    const growEnd = () => (end += more(wantEnd - end));
    const growStart = () => (start -= more(start - wantStart));
    if (down) {
      growEnd();
      growStart();
    } else {
      growStart();
      growEnd();
    }
    const changed = start !== this.start || end !== this.end;
    this.added = end - start - Math.max(0, Math.min(end, this.end) - Math.max(start, this.start));
    this.start = start;
    this.end = end;
    this.shown = this.records.slice(start, end);
    this.applyGeometry();
    this.filling &&= start > wantStart || end < wantEnd;
    if (this.filling) this.later();
    return changed;
  }

  private applyGeometry(): void {
    this.areaRef.nativeElement.style.height = `${this.topOf(this.length)}px`;
    this.windowRef.nativeElement.style.transform = `translateY(${this.topOf(this.start)}px)`;
  }

  /** Drawn rows that changed size: their heights, the tops below them, and the view held still. */
  private measured(entries: ResizeObserverEntry[]): void {
    if (this.closed) return;
    const host = this.hostRef.nativeElement;
    // A view at the end stays at the end (a chat, or a scroll to the end); any other keeps its first row still.
    const atEnd = host.scrollTop > 0 && host.scrollTop + host.clientHeight >= host.scrollHeight - 2;
    const viewTop = host.scrollTop - this.areaRef.nativeElement.offsetTop;
    const anchor = viewTop > 0 ? this.indexAt(viewTop) : 0;
    const anchorTop = this.topOf(anchor);
    let changed = false;
    for (const entry of entries) {
      const index = Number((entry.target as HTMLElement).getAttribute('aria-posinset')) - 1;
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      if (!(index >= 0 && index < this.length) || !(height > 0) || this.heights[index] === height) continue;
      this.forget(index);
      this.heights[index] = height;
      this.measuredTotal += height;
      this.measuredCount++;
      changed = true;
    }
    if (!changed) return;
    this.layOut();
    this.applyGeometry();
    const moved = this.topOf(anchor) - anchorTop;
    if (atEnd) host.scrollTop = host.scrollHeight;
    else if (moved !== 0 && viewTop > 0) host.scrollTop += moved;
    this.later();
  }

  private forget(index: number): void {
    const height = this.heights[index];
    if (!height) return;
    this.measuredTotal -= height;
    this.measuredCount--;
  }

  /** Tops of all rows from their measured heights, the average of those for rows not yet drawn. */
  private layOut(): void {
    const guess = this.measuredCount ? this.measuredTotal / this.measuredCount : this.itemSize;
    const tops = this.tops.length === this.length + 1 ? this.tops : new Float64Array(this.length + 1);
    tops[0] = 0;
    for (let i = 0; i < this.length; i++) tops[i + 1] = tops[i] + (this.heights[i] || guess);
    this.tops = tops;
  }

  private topOf(index: number): number {
    if (!this.autosize) return index * this.itemSize;
    return this.tops[Math.max(0, Math.min(index, this.length))] ?? 0;
  }

  /** The row at `y` px from the top of the first row (the last row's end for anything below). */
  private indexAt(y: number): number {
    if (this.length === 0) return 0;
    if (!this.autosize) return Math.max(0, Math.min(this.length - 1, Math.floor(y / this.itemSize)));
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
