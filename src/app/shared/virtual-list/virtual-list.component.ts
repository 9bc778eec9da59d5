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
  OnInit,
  Output,
  TemplateRef,
  ViewChild,
  ViewContainerRef,
  ViewEncapsulation,
  inject,
} from '@angular/core';

import { quietZone } from './quiet-zone';
import { RowFocus } from './row-focus';
import { RowGeometry } from './row-geometry';
import { DrawnRow, RowView, RowViews } from './row-views';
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

/**
 * The rows drawn beyond the view, in screens: ahead in the direction of the scroll and behind it. A fast fling on
 * a slow phone moves the view by most of a screen between two frames; the rows ahead are topped up, at once, before
 * fewer than `REDRAW_AHEAD` screens of them are left, so that more than a screen is always drawn ahead.
 */
const AHEAD = 1.5;
const BEHIND = 0.5;
const REDRAW_AHEAD = 1.1;
const REDRAW_BEHIND = 0.1;

/** Keys that jump to the end or the top of the list, with or without Ctrl. */
const JUMP_KEYS: Record<string, 'end' | 'top'> = { End: 'end', Home: 'top' };

/** Rounds of drawing and measuring the rows at an end before a jump there gives the rest to the size observer. */
const JUMP_ROUNDS = 8;

/** Elements whose own End and Home move the caret or a choice, not the list. */
const OWN_KEYS =
  'input, textarea, select, [contenteditable]:not([contenteditable="false"]), ion-input, ion-textarea, ion-searchbar';

/** The time in ms that drawing the buffer may take a frame, and the most rows it adds a frame. */
const FRAME_BUDGET_MS = 6;
const MAX_BATCH = 64;

function asNumber(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 48;
}

/** A flag attribute: present (even empty) is on. */
function asFlag(value: unknown): boolean {
  return value !== false && value !== 'false' && value !== null && value !== undefined;
}

/** The root font in px: a phone's text-size setting scales it, and rows of a fixed height with it. */
function rootFont(): number {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size : 16;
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
 * Rows of one height: `[itemSize]` is that height in px at the default text size; it grows with the root font
 * (a phone's text-size setting). Rows of varying height: `autosize`, with `[itemSize]` as the first guess; each
 * drawn row is measured, kept by its record, and the list keeps what is in view in place while the guesses above
 * it are corrected and while records come or go above it (the browser's own scroll anchoring is off, so that the
 * view is corrected once). Pictures in rows take `loading="lazy"`.
 *
 * A row is its record: rows are keyed by the `trackBy` (`byId` for records with an `id`), or by the record itself,
 * so focus, Enter and a tap always mean the record shown, through re-reads too. A row holding the focus stays drawn
 * wherever the list is scrolled, with its neighbours, so that Tab and Shift+Tab walk every row in order; a focused
 * element that leaves the page leaves the focus in the list (see `RowFocus`). The rows form one list for screen readers, each row with
 * its place in the whole list; the area takes the keyboard focus unless `rowsFocusable` says that the rows take it
 * themselves. A row leaving the window lends its elements to a row coming in, bound to that one's record, so rows
 * take everything from their record; a picture in a row is keyed by its address
 * (`@for (src of [record.image]; track src) { <img [src]="src"> }`). End and Home (with or without Ctrl) jump to
 * the last or the first record, drawn and measured there before the frame is shown; the focus stays where it is.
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
export class VirtualListComponent<T>
  implements OnInit, AfterContentChecked, AfterViewInit, AfterViewChecked, OnDestroy
{
  /** The height of every row in px at a root font of 16 px; with `autosize`, the guess for rows not yet drawn. */
  @Input({ transform: asNumber }) itemSize = 48;
  /** Rows of varying height: measured as drawn instead of held to `itemSize`. */
  @Input({ transform: asFlag }) autosize = false;
  /** The list's name for screen readers. */
  @Input() label?: string;
  /** The rows are buttons or links: the area itself then takes no focus. */
  @Input({ transform: asFlag }) rowsFocusable = false;
  /**
   * Records coming above the view leave the scroll offset as it is, instead of the record at the top of the view
   * staying in place: for a screen that says itself where its view goes (a chat room).
   */
  @Input({ transform: asFlag }) keepOffset = false;
  /**
   * The area's scroll events, for a screen that follows them (only a listened-to list pays for them). Emitted
   * outside Angular's zone: a listener that changes what the screen shows enters the zone for that change.
   */
  @Output() readonly scrolled = new EventEmitter<ListScroll>();

  @ContentChild(VirtualRowDirective, { static: true }) protected row?: VirtualRowDirective<T>;
  @ViewChild('scrollHost', { static: true }) private readonly hostRef!: ElementRef<HTMLElement>;
  @ViewChild('rowsArea', { static: true }) private readonly areaRef!: ElementRef<HTMLElement>;
  @ViewChild('rowsWindow', { static: true }) private readonly windowRef!: ElementRef<HTMLElement>;
  @ViewChild('textSize', { static: true }) private readonly textSizeRef!: ElementRef<HTMLElement>;
  @ViewChild('rowsOutlet', { static: true, read: ViewContainerRef }) private readonly outlet!: ViewContainerRef;
  @ViewChild('rowTemplate', { static: true }) private readonly rowTemplate!: TemplateRef<RowView<T>>;

  protected records: readonly T[] = NO_RECORDS;
  private start = 0;
  private end = 0;
  private length = 0;
  /** Each record's key, and each key's place, as of the last list taken. */
  private keys: unknown[] = [];
  private places = new Map<unknown, number>();
  /** Keys for a second record of one key (or a record without one), so that each record is drawn once. */
  private spareKeys = new Map<unknown, object[]>();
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

  private geometry!: RowGeometry;
  private views!: RowViews<T>;
  private focus!: RowFocus;
  /** The root font and the area's width the heights were measured at. */
  private fontPx = rootFont();
  private width = 0;
  /** The area has been laid out once; when it measures 0 px high after that, its page is hidden. */
  private laidOut = false;
  private hidden = false;
  private keptTop = 0;
  /** The end the view is being taken to: rows measured meanwhile keep it there. */
  private edge: 'end' | 'top' | null = null;
  private edgeFrame = 0;
  /** The offset the list last put the view at on its way to the end. */
  private edgeTop = 0;
  /** Resolves the scroll to the bottom under way, once it is there or given up. */
  private edgeDone?: () => void;
  /** The record at the top of the view and how far into it the view begins, as a share of its height. */
  private topRecord?: { key: unknown; share: number };
  /** After a new text size: the top record to be put back in place once its row is measured at that size. */
  private textAnchor?: { key: unknown; share: number };

  private readonly zone = inject(NgZone);
  private readonly quiet = quietZone(this.zone);
  private readonly changes = inject(ChangeDetectorRef);
  private frame = 0;
  private closed = false;
  private stopListening?: () => void;
  private hostResizes?: ResizeObserver;
  private rowResizes?: ResizeObserver;

  ngOnInit(): void {
    this.geometry = new RowGeometry(this.autosize, () => (this.itemSize * this.fontPx) / 16);
    this.views = new RowViews(this.outlet, this.rowTemplate, () => this.rowResizes);
    this.focus = new RowFocus(this.hostRef.nativeElement, this.windowRef.nativeElement, {
      count: () => this.length,
      keyAt: (index) => this.keys[index],
      placeOf: (key) => this.places.get(key),
      shown: () => !this.hidden && this.hostRef.nativeElement.clientHeight > 0,
      drawRow: (index) => this.drawRow(index),
    });
  }

  ngAfterContentChecked(): void {
    const records = this.row?.appVirtualRowOf ?? NO_RECORDS;
    if (records !== this.records || records.length !== this.length) this.take(records);
    // Drawn again on every check, so that a record replaced in place shows.
    this.layRows();
  }

  ngAfterViewInit(): void {
    const host = this.hostRef.nativeElement;
    this.zone.runOutsideAngular(() => {
      const scrolled = () => {
        // Drawn in the same frame as the scroll: a fling on a slow phone must not show a frame without rows.
        if (this.firstPending || this.closed) this.later();
        else this.check();
        if (!this.scrolled.observed) return;
        this.scrolled.emit({ top: host.scrollTop, height: host.scrollHeight, visible: host.clientHeight });
      };
      const focused = (event: FocusEvent) => this.focused(event.target);
      const left = (event: FocusEvent) => this.focus.left(event.relatedTarget);
      const key = (event: KeyboardEvent) => this.key(event);
      // A finger or a wheel takes the view over from a jump still following its end.
      const taken = () => {
        this.stopEdge();
        this.textAnchor = undefined;
      };
      const inputs = ['wheel', 'touchstart', 'pointerdown'] as const;
      host.addEventListener('scroll', scrolled, { passive: true });
      host.addEventListener('focusin', focused);
      host.addEventListener('focusout', left);
      host.addEventListener('keydown', key);
      for (const input of inputs) host.addEventListener(input, taken, { passive: true });
      this.stopListening = () => {
        host.removeEventListener('scroll', scrolled);
        host.removeEventListener('focusin', focused);
        host.removeEventListener('focusout', left);
        host.removeEventListener('keydown', key);
        for (const input of inputs) host.removeEventListener(input, taken);
      };
      if (typeof ResizeObserver === 'undefined') return;
      // A screen still sliding in, a turned phone, a keyboard, a header that grows, a page hidden or shown, or
      // a new text size (the 1 rem probe) changes what is in view.
      this.hostResizes = new ResizeObserver(() => this.resized());
      this.hostResizes.observe(host);
      this.hostResizes.observe(this.areaRef.nativeElement);
      this.hostResizes.observe(this.textSizeRef.nativeElement);
      if (!this.autosize) return;
      this.rowResizes = new ResizeObserver((entries) => this.measured(entries));
      this.views.measureAgain();
    });
    this.later();
  }

  ngAfterViewChecked(): void {
    // The screen may have taken away the focused element ("Load more" while the next page is read, a record gone).
    this.focus.restore();
    this.views.sweep();
  }

  ngOnDestroy(): void {
    this.closed = true;
    if (this.frame) cancelAnimationFrame(this.frame);
    this.stopEdge();
    this.stopListening?.();
    this.hostResizes?.disconnect();
    this.rowResizes?.disconnect();
    this.focus.forget();
    this.views.destroy();
  }

  /**
   * Scrolls to the bottom over `durationMs` and stays there while the rows drawn on the way are measured: with
   * rows of varying height the end moves as they appear, so each frame aims at the end as it then stands, and the
   * last rows are drawn and measured before the frame that shows them. Resolves once the last row is drawn and
   * the end has held still for a few frames (or the list is gone, or a finger took the view over).
   */
  scrollToBottom(durationMs = 0): Promise<void> {
    const host = this.hostRef.nativeElement;
    const from = host.scrollTop;
    const started = performance.now();
    return new Promise((done) =>
      this.zone.runOutsideAngular(() => {
        this.stopEdge();
        this.edgeDone = done;
        if (this.closed) return this.stopEdge();
        if (durationMs <= 0) return this.jump('end');
        const step = (now: number) => {
          this.edgeFrame = 0;
          if (this.closed) return this.stopEdge();
          const t = Math.min(1, (now - started) / durationMs);
          if (t >= 1) return this.jump('end');
          const end = host.scrollHeight - host.clientHeight;
          host.scrollTop = from + (end - from) * (1 - (1 - t) ** 3);
          this.edgeFrame = requestAnimationFrame(step);
        };
        this.edgeFrame = requestAnimationFrame(step);
      }),
    );
  }

  /** End or Home on a row or the area: the list jumps there itself, not the browser gliding to an end that moves. */
  private key(event: KeyboardEvent): void {
    const edge = JUMP_KEYS[event.key];
    if (!edge || event.defaultPrevented || event.altKey || event.metaKey || event.shiftKey) return;
    const target = event.composedPath()[0];
    if (target instanceof Element && target.closest(OWN_KEYS)) return;
    event.preventDefault();
    this.stopEdge();
    this.jump(edge);
  }

  /**
   * Takes the view to an end: the rows there drawn and measured at once, again until the end holds still, then
   * followed for a few frames while late sizes (pictures, an item's first render) come in.
   */
  private jump(edge: 'end' | 'top'): void {
    const host = this.hostRef.nativeElement;
    const aim = () => {
      const top = edge === 'end' ? host.scrollHeight - host.clientHeight : 0;
      if (Math.abs(host.scrollTop - top) >= 1) host.scrollTop = top;
      this.edgeTop = host.scrollTop;
      return top;
    };
    this.edge = edge;
    if (!this.hidden && !this.closed) {
      for (let round = 0; round < JUMP_ROUNDS; round++) {
        aim();
        this.place(true);
        this.draw();
        if (!this.measureDrawn()) break;
      }
    }
    let frames = 0;
    let still = 0;
    const follow = () => {
      this.edgeFrame = 0;
      if (this.closed || this.movedAway()) return this.stopEdge();
      const top = aim();
      const there = edge === 'top' ? this.start === 0 : this.end >= this.length;
      still = there && Math.abs(host.scrollTop - top) < 1 ? still + 1 : 0;
      if (still >= STILL_FRAMES || ++frames >= MAX_FRAMES) return this.stopEdge();
      this.edgeFrame = requestAnimationFrame(follow);
    };
    this.edgeFrame = requestAnimationFrame(follow);
  }

  /**
   * Whether something else than the list (a key, a script, the reader) moved the view away from the end it is
   * being taken to: then the reader has it. A view held at the end by the browser, as rows shrink, is still there.
   */
  private movedAway(): boolean {
    const host = this.hostRef.nativeElement;
    if (this.edge === 'top') return host.scrollTop > 1;
    return (
      this.edge === 'end' &&
      host.scrollTop < this.edgeTop - 1 &&
      host.scrollHeight - host.clientHeight - host.scrollTop > 1
    );
  }

  /** The jump or scroll to the bottom under way is over: there, given up, or taken over by a finger. */
  private stopEdge(): void {
    this.edge = null;
    if (this.edgeFrame) cancelAnimationFrame(this.edgeFrame);
    this.edgeFrame = 0;
    const done = this.edgeDone;
    this.edgeDone = undefined;
    done?.();
  }

  /** Measures the drawn rows now, rather than when the size observer reports; true when a height changed. */
  private measureDrawn(): boolean {
    if (!this.autosize) return false;
    let changed = false;
    for (const element of this.views.elements()) {
      const key = this.views.keyOf(element);
      const index = this.places.get(key);
      if (index !== undefined && this.geometry.set(index, key, element.getBoundingClientRect().height)) changed = true;
    }
    if (!changed) return false;
    this.geometry.layOut();
    this.applyGeometry();
    return true;
  }

  /** The top of a row drawn outside the window, from the window's top. */
  protected pinTop(index: number): number {
    return this.topOf(index) - this.topOf(this.start);
  }

  /** A record's own key: its `trackBy`, or the record itself where that gives none. */
  private ownKey(index: number, record: T): unknown {
    const trackBy = this.row?.appVirtualRowTrackBy;
    const key = trackBy ? trackBy(index, record) : record;
    return key ?? record;
  }

  /** Keys for records in order, each used once: a repeated one takes the next spare key of its own. */
  private keyer(): (index: number, record: T) => unknown {
    const seen = new Map<unknown, number>();
    return (index, record) => {
      const key = this.ownKey(index, record);
      const repeats = seen.get(key);
      seen.set(key, (repeats ?? -1) + 1);
      if (repeats === undefined) return key;
      let spares = this.spareKeys.get(key);
      if (!spares) this.spareKeys.set(key, (spares = []));
      return (spares[repeats] ??= {});
    };
  }

  /** The drawn rows from the window and the focused row: the records as they stand now, each keyed. */
  private layRows(): void {
    const rows: DrawnRow<T>[] = [];
    const focus = this.focus.index;
    // Each record's key as taken: twins keep the spare keys they were given, and with them their heights.
    const add = (index: number, pinned: boolean) =>
      rows.push({ key: this.keys[index], record: this.records[index], index, pinned });
    const pinFrom = Math.max(0, focus - 1);
    const pinTo = Math.min(this.length, focus + 2);
    const pinned = focus >= 0 && focus < this.length && this.focus.holdsRow();
    if (pinned) for (let i = pinFrom; i < Math.min(pinTo, this.start); i++) add(i, true);
    // The window as last placed, within the list as it stands now (a hidden page's list may have shrunk since).
    for (let i = this.start; i < Math.min(this.end, this.length); i++) add(i, false);
    if (pinned) for (let i = Math.max(pinFrom, this.end); i < pinTo; i++) add(i, true);
    this.quietly(() => this.views.render(rows, (row) => this.focus.holds(row)));
  }

  /** Focus came into a row: its record stays drawn, and the rows on either side are there for the next Tab. */
  private focused(target: EventTarget | null): void {
    const index = this.focus.came(target);
    if (index >= 0 && (index - 1 < this.start || index + 1 >= this.end)) {
      this.layRows();
      this.draw();
    }
  }

  /** The row of `index` drawn (held for the focus, where it is outside the window), and its element. */
  private drawRow(index: number): Element | null {
    this.layRows();
    this.draw();
    return this.windowRef.nativeElement.querySelector(`.virtual-list-row[aria-posinset="${index + 1}"]`);
  }

  /** Checks the list's own view only, in the app's zone without an application-wide check. */
  private draw(): void {
    this.quietly(() => this.changes.detectChanges());
    this.views.sweep();
  }

  private quietly(work: () => void): void {
    if (this.quiet) this.quiet.run(work);
    else work();
  }

  /** A new or changed list: keys and geometry for its length, the view's top record kept, then the rows in view. */
  private take(records: readonly T[]): void {
    const anchor = this.keepOffset ? undefined : this.viewAnchor();
    const sameStart =
      records.length > 0 && this.length > 0 && this.ownKey(0, records[0]) === this.ownKey(0, this.records[0]);
    this.records = records;
    this.length = records.length;
    if (this.spareKeys.size > 256) this.spareKeys.clear();
    const key = this.keyer();
    const keys = new Array<unknown>(this.length);
    const places = new Map<unknown, number>();
    for (let i = 0; i < this.length; i++) places.set((keys[i] = key(i, records[i])), i);
    this.keys = keys;
    this.places = places;
    this.focus.follow();
    // Heights stay with their records, wherever those now stand; records gone take theirs with them.
    this.geometry.take(keys);
    if (anchor) this.keepAnchor(anchor);
    // Only into an empty list: rows already drawn give way to the new ones at once, with no blank frame between.
    if (sameStart || this.length <= LONG_LIST || this.end > this.start) return void this.place(true, !sameStart);
    this.start = this.end = 0;
    this.applyGeometry();
    this.firstPending = true;
    this.later();
  }

  /** The record at the top of the view and how far into it the view begins, when the view is below the top. */
  private viewAnchor(): { key: unknown; offset: number } | undefined {
    if (this.length === 0 || this.hidden) return undefined;
    const viewTop = this.hostRef.nativeElement.scrollTop - this.areaRef.nativeElement.offsetTop;
    if (viewTop <= 0) return undefined;
    const index = this.indexAt(viewTop);
    return { key: this.keys[index], offset: viewTop - this.topOf(index) };
  }

  /** Scrolls so that the anchor's record stands where it stood. */
  private keepAnchor(anchor: { key: unknown; offset: number }): void {
    const index = this.places.get(anchor.key);
    if (index === undefined) return;
    const host = this.hostRef.nativeElement;
    this.areaRef.nativeElement.style.height = `${this.topOf(this.length)}px`;
    const top = this.areaRef.nativeElement.offsetTop + this.topOf(index) + anchor.offset;
    if (Math.abs(host.scrollTop - top) >= 1) host.scrollTop = top;
    this.lastTop = top;
  }

  /** The area changed size, its page was hidden or shown, or the text size changed. */
  private resized(): void {
    if (this.closed) return;
    const host = this.hostRef.nativeElement;
    if (host.clientHeight === 0) {
      // A hidden page draws nothing; it keeps its rows and its place for when it shows again.
      if (this.laidOut) this.hidden = true;
      return;
    }
    this.laidOut = true;
    if (this.hidden) {
      this.hidden = false;
      if (host.scrollTop !== this.keptTop) host.scrollTop = this.keptTop;
    }
    const fontPx = rootFont();
    const width = host.clientWidth;
    if (fontPx !== this.fontPx || (this.width > 0 && width !== this.width)) this.remeasure(fontPx);
    this.width = width;
    this.later();
  }

  /** After a new text size or width: every height is measured again, the record at the top of the view kept. */
  private remeasure(fontPx: number): void {
    // Where the view stood before the new size moved the rows: that record, as far into it as it was.
    const anchor = this.topRecord;
    this.fontPx = fontPx;
    this.geometry.clear();
    this.views.measureAgain();
    this.textAnchor = anchor;
    if (anchor) this.putBack(anchor);
    this.applyGeometry();
  }

  /** Scrolls so that the record of `anchor` is at the top of the view, as far into it as it was. */
  private putBack(anchor: { key: unknown; share: number }): void {
    const index = this.places.get(anchor.key);
    if (index === undefined) return;
    const host = this.hostRef.nativeElement;
    this.areaRef.nativeElement.style.height = `${this.topOf(this.length)}px`;
    const height = this.topOf(index + 1) - this.topOf(index);
    const top = this.areaRef.nativeElement.offsetTop + this.topOf(index) + anchor.share * height;
    if (Math.abs(host.scrollTop - top) >= 1) host.scrollTop = top;
    this.lastTop = top - this.areaRef.nativeElement.offsetTop;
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
    this.draw();
    if (added <= 0) return;
    const perRow = Math.max(0.05, (performance.now() - started) / added);
    this.batch = Math.max(1, Math.min(MAX_BATCH, Math.floor(FRAME_BUDGET_MS / perRow)));
  }

  /**
   * Picks the rows to draw for what is in view; true when they changed. A new list (`fresh`) draws the top of
   * the view first and the rest of the view in the next frame; a changed one draws the rows in view at once and
   * its buffer over the following frames, a batch a frame (the side the list scrolls to first), so that a list's
   * first rows wait for no screenful of rows drawn in one task; a scrolled one tops its buffer up at once, in the
   * scroll's own frame. A hidden page's list keeps what it drew.
   */
  private place(always: boolean, fresh = false): boolean {
    const host = this.hostRef.nativeElement;
    const visible = host.clientHeight;
    if (this.hidden || (!visible && this.laidOut)) return false;
    this.keptTop = host.scrollTop;
    const top = host.scrollTop - this.areaRef.nativeElement.offsetTop;
    const screen = visible || globalThis.innerHeight || 0;
    const bottom = top + screen;
    const down = top >= this.lastTop;
    this.lastTop = top;
    this.keepTopRecord(top);
    const ahead = (share: number) => share * screen;
    const [above, below] = down ? [REDRAW_BEHIND, REDRAW_AHEAD] : [REDRAW_AHEAD, REDRAW_BEHIND];
    const covered =
      (this.start === 0 || this.topOf(this.start) <= top - ahead(above)) &&
      (this.end >= this.length || this.topOf(this.end) >= bottom + ahead(below));
    if (always || !covered) {
      const [before, after] = down ? [BEHIND, AHEAD] : [AHEAD, BEHIND];
      this.wantStart = this.indexAt(Math.max(0, top - ahead(before)));
      this.wantEnd = this.indexAt(bottom + ahead(after)) + 1;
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
    this.layRows();
    this.applyGeometry();
    this.filling &&= start > wantStart || end < wantEnd;
    if (this.filling) this.later();
    return changed;
  }

  /** The record at the top of the view, for a new text size to keep in place. */
  private keepTopRecord(top: number): void {
    if (top <= 0 || this.length === 0) return void (this.topRecord = undefined);
    const index = this.indexAt(top);
    const height = this.topOf(index + 1) - this.topOf(index);
    this.topRecord = { key: this.keys[index], share: height > 0 ? Math.min(1, (top - this.topOf(index)) / height) : 0 };
  }

  private applyGeometry(): void {
    this.areaRef.nativeElement.style.height = `${this.topOf(this.length)}px`;
    this.windowRef.nativeElement.style.transform = `translateY(${this.topOf(this.start)}px)`;
  }

  /** Drawn rows that changed size, or came to show another record: their heights, and the view held still. */
  private measured(entries: ResizeObserverEntry[]): void {
    if (this.closed || this.hidden) return;
    const host = this.hostRef.nativeElement;
    // A view at the end stays at the end (a chat, or a scroll to the end); any other keeps its first row still.
    const atEnd = host.scrollTop > 0 && host.scrollTop + host.clientHeight >= host.scrollHeight - 2;
    const viewTop = host.scrollTop - this.areaRef.nativeElement.offsetTop;
    const anchor = viewTop > 0 ? this.indexAt(viewTop) : 0;
    const anchorTop = this.topOf(anchor);
    let changed = false;
    for (const entry of entries) {
      // By the record the row shows now: a row lent to another record since is reported again for that one.
      const key = this.views.keyOf(entry.target);
      const index = this.places.get(key);
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      if (index !== undefined && this.geometry.set(index, key, height)) changed = true;
    }
    if (!changed) return;
    this.geometry.layOut();
    this.applyGeometry();
    const moved = this.topOf(anchor) - anchorTop;
    const text = this.textAnchor;
    if (this.edge && this.movedAway()) this.stopEdge();
    if (this.edge === 'top') host.scrollTop = 0;
    else if (atEnd || this.edge === 'end') host.scrollTop = host.scrollHeight - host.clientHeight;
    else if (text && this.geometry.has(text.key)) {
      this.textAnchor = undefined;
      this.putBack(text);
    } else if (moved !== 0 && viewTop > 0) host.scrollTop += moved;
    this.later();
  }

  private topOf(index: number): number {
    return this.geometry.topOf(index);
  }

  /** The row at `y` px from the top of the first row (the last row's end for anything below). */
  private indexAt(y: number): number {
    return this.geometry.indexAt(y);
  }
}
