import { Component, EventEmitter, Input, Output } from '@angular/core';

import { byId } from '../../shared/virtual-list/virtual-row.directive';
import { PickRecord } from '../store-audits.model';

/** The store and audit lists of store audits: one row a record, its name over its last audit; a tap picks it. */
@Component({
  selector: 'app-store-pick-list',
  standalone: false,
  template: `
    <app-virtual-list autosize [itemSize]="66" [label]="header || 'Stores'" rowsFocusable>
      <div listHead>
        <ng-content select="[pickHead]"></ng-content>
        @if (isLoading) {
          @if (header && records.length > 0 && keepHeaderWhileLoading) {
            <ion-list-header class="pick-header">{{ header }}</ion-list-header>
          }
          <div class="ion-text-center ion-padding"><ion-spinner></ion-spinner></div>
        } @else if (header && (records.length > 0 || headerWhenEmpty)) {
          <ion-list lines="full" role="none">
            <ion-list-header class="pick-header">{{ header }}</ion-list-header>
          </ion-list>
        }
      </div>
      <ion-item
        *appVirtualRow="let record of isLoading ? [] : records; trackBy: byId"
        lines="full"
        button
        [detail]="true"
        class="pick-row"
        (click)="picked.emit(record)"
      >
        <ion-label>
          <h2>{{ record.name }}</h2>
          <p>Last Audited : {{ record.last_audited ?? '' }}</p>
        </ion-label>
      </ion-item>
      <ng-content></ng-content>
    </app-virtual-list>
  `,
  // The list area fills the content, which scrolls no more itself; what the screen puts above and below
  // the rows (pickHead, and the rest) scrolls with them.
  styles: ':host { display: block; height: 100%; }',
})
export class StorePickListComponent {
  @Input({ required: true }) records: PickRecord[] = [];
  @Input() isLoading = true;
  @Input() header = '';
  /** The header stands also over an empty list. */
  @Input() headerWhenEmpty = false;
  /** The header stays over the spinner of a reload. */
  @Input() keepHeaderWhileLoading = false;
  @Output() readonly picked = new EventEmitter<PickRecord>();
  protected readonly byId = byId;
}
