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

/**
 * The drawn rows' views. A row still drawn keeps its view (its record, its focus); a row coming into the window
 * takes the view of one gone, bound to its record (cheaper than building one), or a new one. A view holding what
 * `holds` says (the focus, or the element an open overlay gives it back to) is never lent: it goes with its
 * record. Every row element is put under the size observer afresh whenever it comes to show another record,
 * whatever drew it, so that each record is measured once it is shown.
 */
export class RowViews<T> {
  /** The views by key: the record's, or the place in the window when rows are recycled. */
  private views = new Map<unknown, EmbeddedViewRef<RowView<T>>>();
  private spares: EmbeddedViewRef<RowView<T>>[] = [];
  /** The record key each row element shows, as last put under the size observer. */
  private shown = new WeakMap<Element, unknown>();

  constructor(
    private readonly outlet: ViewContainerRef,
    private readonly template: TemplateRef<RowView<T>>,
    private readonly sizes: () => ResizeObserver | undefined,
  ) {}

  /** Puts `rows` in the page, in order; with `recycle`, views are kept by their place in the window instead. */
  render(rows: readonly DrawnRow<T>[], recycle: boolean, holds: (row: Element) => boolean): void {
    const keyOf = (row: DrawnRow<T>, at: number) => (recycle ? at : row.key);
    const active = document.activeElement;
    const wanted = new Set(rows.map(keyOf));
    for (const [key, view] of this.views) {
      if (wanted.has(key)) continue;
      const element = rowElement(view);
      if (element && holds(element)) {
        view.destroy();
        continue;
      }
      const at = this.outlet.indexOf(view);
      if (at >= 0) this.outlet.detach(at);
      this.spares.push(view);
    }
    const views = new Map<unknown, EmbeddedViewRef<RowView<T>>>();
    rows.forEach((row, at) => {
      const key = keyOf(row, at);
      let view = this.views.get(key) ?? this.spares.pop();
      if (view) view.context.$implicit = row;
      else view = this.outlet.createEmbeddedView(this.template, { $implicit: row }, at);
      views.set(key, view);
      const now = this.outlet.indexOf(view);
      if (now < 0) this.outlet.insert(view, at);
      else if (now !== at) this.outlet.move(view, at);
      this.observe(view, row.key);
    });
    this.views = views;
    while (this.spares.length > MAX_SPARE_ROWS) this.spares.pop()?.destroy();
    // A focused row moved among the others keeps the focus.
    if (active instanceof HTMLElement && active !== document.activeElement && active.isConnected) {
      active.focus({ preventScroll: true });
    }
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
