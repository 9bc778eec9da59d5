/*
 * Draws loans as tappable rows and emits the tapped one, leaving the reading and the navigation to
 * the screen around it. While `isLoading` is set the rows come from an empty array and a spinner
 * stands in the list head, so a second read hides the earlier rows until it ends. The sentence for
 * an empty list needs both a finished load and zero loans.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

import { byId } from '../../../shared/virtual-list/virtual-row.directive';
import { EmergencyLoan, LIST_SPINNER_TEXT } from '../emergency-loan.model';

/** The rows of the requester's and the approver's loan lists. */
@Component({
  selector: 'app-loan-list',
  standalone: false,
  template: `
    <app-virtual-list autosize [itemSize]="88" label="Emergency Loan" rowsFocusable>
      <div listHead>
        @if (isLoading) {
          <app-record-spinner [text]="spinnerText"></app-record-spinner>
        }
      </div>
      <ion-item
        *appVirtualRow="let loan of isLoading ? [] : loans; trackBy: byId"
        lines="full"
        button
        [detail]="true"
        (click)="opened.emit(loan)"
      >
        <ion-label>
          <h2>
            <b># {{ loan.id }}</b>
          </h2>
          <p>Submitted At :</p>
          <p>{{ loan.created_at_formatted }}</p>
        </ion-label>
        <app-status-badge slot="end" [status]="loan.status" [label]="loan.status_label"></app-status-badge>
      </ion-item>
      @if (!isLoading && loans.length === 0) {
        <p class="ion-text-center ion-padding">There is no Emergency Loan Request</p>
      }
    </app-virtual-list>
  `,
  // The list area fills the content, which scrolls no more itself.
  styles: ':host { display: block; height: 100%; }',
})
export class LoanListComponent {
  /**
   * Starts true, so the spinner shows, not the empty-list sentence, before the first read has
   * ended.
   */
  @Input() isLoading = true;
  @Input() loans: EmergencyLoan[] = [];
  @Output() readonly opened = new EventEmitter<EmergencyLoan>();
  protected readonly spinnerText = LIST_SPINNER_TEXT;
  /**
   * The template reaches only class members, so the imported function needs this field to serve as
   * `trackBy`.
   */
  protected readonly byId = byId;
}
