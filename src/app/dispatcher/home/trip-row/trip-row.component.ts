/*
 * Draws a trip as a tappable row and tells its parent about a tap through an event without a
 * payload, so the parent must know which trip the row stands for. The parent passes title and
 * badge ready-made; the route line is worked out here.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

import { DispatchRequest } from '../../dispatch.model';
import { Badge, routeLine } from '../../trip-rules';

/** One trip in any of the four lists: a title, the route line and a status badge. */
@Component({
  selector: 'app-trip-row',
  standalone: false,
  template: `
    <ion-item button [detail]="true" class="trip-row" (click)="opened.emit()">
      <ion-label class="ion-text-wrap">
        <h2 class="trip-title">{{ title }}</h2>
        <p class="trip-route">{{ route }}</p>
      </ion-label>
      <ion-badge slot="end" class="trip-badge" [color]="badge.danger ? 'danger' : undefined">{{
        badge.text
      }}</ion-badge>
    </ion-item>
  `,
})
export class TripRowComponent {
  @Input({ required: true }) trip!: DispatchRequest;
  @Input() title = '';
  @Input({ required: true }) badge!: Badge;
  @Output() readonly opened = new EventEmitter<void>();

  /**
   * Recomputed from the current trip whenever the template reads it, so it follows a changed
   * input.
   */
  protected get route(): string {
    return routeLine(this.trip);
  }
}
