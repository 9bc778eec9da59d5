import { Directive, Input, TemplateRef, TrackByFunction, inject } from '@angular/core';

/** What a row's template sees: the record, its place in the list and the list's length. */
export interface VirtualRowContext<T> {
  $implicit: T;
  index: number;
  count: number;
}

/**
 * The row of an `app-virtual-list`: `<ion-item *appVirtualRow="let record of records; let i = index">`.
 * The list draws it for the records near the viewport only.
 */
@Directive({ selector: '[appVirtualRow]', standalone: false })
export class VirtualRowDirective<T> {
  readonly template = inject<TemplateRef<VirtualRowContext<T>>>(TemplateRef);
  /** The records, in the order they are shown. */
  @Input({ required: true }) appVirtualRowOf: readonly T[] | null | undefined;
  /** Row identity (`byId` for records with an `id`); by default the record itself. */
  @Input() appVirtualRowTrackBy?: TrackByFunction<T>;

  static ngTemplateContextGuard<T>(_row: VirtualRowDirective<T>, _context: unknown): _context is VirtualRowContext<T> {
    return true;
  }
}

/**
 * Row identity by the record's `id`, for `trackBy`: a list read again keeps each row with its record. A record
 * without one is keyed by itself.
 */
export function byId(_index: number, record: unknown): unknown {
  return typeof record === 'object' && record !== null ? (record as { id?: unknown }).id : undefined;
}
