import { EmbeddedViewRef, TemplateRef, ViewContainerRef } from '@angular/core';

/** A drawn row: its key, its record and its place in the list; `pinned` when it stands outside the window. */
export interface DrawnRow<T> {
  key: unknown;
  record: T;
  index: number;
  pinned: boolean;
}

export interface RowView<T> {
  $implicit: DrawnRow<T>;
}

/** Rows gone from the window kept for the rows coming into it: binding a kept row is cheaper than building one. */
const MAX_SPARE_ROWS = 20;

function rowElement(view: EmbeddedViewRef<unknown>): Element | undefined {
  return view.rootNodes.find((node): node is Element => node instanceof Element);
}

/** What Ionic's scoped components (an `ion-label`) tie to the marker they leave where a child was put in them. */
interface SlotMarker extends Text {
  's-nr'?: Node;
}

/**
 * Ionic's scoped components keep a marker text node for every child put in them, holding that child. A child
 * that Angular takes out (an `@if` in a row now bound to another record) leaves its marker behind, and the child
 * with it: a row re-bound again and again would gather them. The markers of children gone from the page go.
 */
function dropLeftMarkers(row: Element): void {
  const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
  const left: SlotMarker[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const held = (node as SlotMarker)['s-nr'];
    if (held && !held.isConnected) left.push(node as SlotMarker);
  }
  for (const marker of left) {
    marker['s-nr'] = undefined;
    marker.remove();
  }
}

/**
 * The drawn rows' views. A row still drawn keeps its view (its record, its focus); a row coming into the window
 * takes the view of one gone, bound to its record (cheaper than building one), or a new one. A view holding what
 * `holds` says (the focus, or the element an open overlay gives it back to) is never lent: it goes with its
 * record. Every row element is put under the size observer afresh whenever it comes to show another record,
 * whatever drew it, so that each record is measured once it is shown.
 */
export class RowViews<T> {
  /** The views by their record's key. */
  private views = new Map<unknown, EmbeddedViewRef<RowView<T>>>();
  /** Views bound to another record (lent, or their record replaced) since the last sweep. */
  private rebound = new Set<EmbeddedViewRef<RowView<T>>>();
  private spares: EmbeddedViewRef<RowView<T>>[] = [];
  /** The record key each row element shows, as last put under the size observer. */
  private shown = new WeakMap<Element, unknown>();

  constructor(
    private readonly outlet: ViewContainerRef,
    private readonly template: TemplateRef<RowView<T>>,
    private readonly sizes: () => ResizeObserver | undefined,
  ) {}

  /** Puts `rows` in the page, in order. */
  render(rows: readonly DrawnRow<T>[], holds: (row: Element) => boolean): void {
    const active = document.activeElement;
    const wanted = new Set(rows.map((row) => row.key));
    for (const [key, view] of this.views) {
      if (wanted.has(key)) continue;
      const element = rowElement(view);
      if (element && holds(element)) {
        this.rebound.delete(view);
        view.destroy();
        continue;
      }
      const at = this.outlet.indexOf(view);
      if (at >= 0) this.outlet.detach(at);
      this.spares.push(view);
    }
    const views = new Map<unknown, EmbeddedViewRef<RowView<T>>>();
    rows.forEach((row, at) => {
      const key = row.key;
      let view = this.views.get(key) ?? this.spares.pop();
      if (view) {
        if (view.context.$implicit.record !== row.record) this.rebound.add(view);
        view.context.$implicit = row;
      } else view = this.outlet.createEmbeddedView(this.template, { $implicit: row }, at);
      views.set(key, view);
      const now = this.outlet.indexOf(view);
      if (now < 0) this.outlet.insert(view, at);
      else if (now !== at) this.outlet.move(view, at);
      this.observe(view, row.key);
    });
    this.views = views;
    while (this.spares.length > MAX_SPARE_ROWS) {
      const spare = this.spares.pop();
      if (spare) this.rebound.delete(spare);
      spare?.destroy();
    }
    // A focused row moved among the others keeps the focus.
    if (active instanceof HTMLElement && active !== document.activeElement && active.isConnected) {
      active.focus({ preventScroll: true });
    }
  }

  /** Once the re-bound rows have been checked: what they let go of is let go (see `dropLeftMarkers`). */
  sweep(): void {
    if (this.rebound.size === 0) return;
    for (const view of this.rebound) {
      const element = rowElement(view);
      if (element?.isConnected) dropLeftMarkers(element);
    }
    this.rebound.clear();
  }

  /** The drawn rows' elements. */
  elements(): Element[] {
    const elements: Element[] = [];
    for (const view of this.views.values()) {
      const element = rowElement(view);
      if (element) elements.push(element);
    }
    return elements;
  }

  /** The key of the record a row element shows. */
  keyOf(element: Element): unknown {
    return this.shown.get(element);
  }

  /** Puts every drawn row under the size observer afresh, so that each reports its height again. */
  measureAgain(): void {
    const sizes = this.sizes();
    if (!sizes) return;
    for (const view of this.views.values()) {
      const element = rowElement(view);
      if (!element) continue;
      sizes.unobserve(element);
      sizes.observe(element);
    }
  }

  destroy(): void {
    for (const view of this.spares) view.destroy();
    this.spares = [];
    this.rebound.clear();
  }

  /** A row element that shows another record than when last observed is observed afresh: a size is reported. */
  private observe(view: EmbeddedViewRef<RowView<T>>, key: unknown): void {
    const element = rowElement(view);
    if (!element || (this.shown.has(element) && this.shown.get(element) === key)) return;
    const sizes = this.sizes();
    if (this.shown.has(element)) sizes?.unobserve(element);
    this.shown.set(element, key);
    sizes?.observe(element);
  }
}
