/*
 * Collects a purchase order header and a list of item rows for one handed-over requisition and
 * posts them together. The template edits `header` and `prPoItemRows` in place, while adding and
 * deleting go through helpers that return new rows and a new counter as a pair. After an accepted
 * post the page publishes the requisition's update topic, shows the success alert and goes forward
 * to the detail page. After a failed one it stays with its entries.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { toServerTime } from '../../../core/dates';
import { DialogsService } from '../../../core/dialogs.service';
import { FAILURE_TRY_LATER } from '../../../core/reply-checks.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { WriteGuard } from '../../../core/write-guard';
import { EventService } from '../../../event.service';
import { NavParamsService } from '../../../nav-params.service';
import { DETAIL_ADDRESS, PURCHASE_REQUISITION, detailUpdated } from '../../purchase-requisition.model';
import {
  PoHeader,
  PoItemRow,
  addRow,
  deleteRow,
  emptyHeader,
  purchaseOrderParts,
  rowTotal,
} from './purchase-order-form';

/** The purchase order of an approved requisition: header and item rows in one post. */
@Component({
  selector: 'app-generate-request',
  standalone: false,
  templateUrl: './generate-request.page.html',
  styleUrl: './generate-request.page.scss',
})
export class GenerateRequestPage {
  private readonly nav = inject(NavController);
  private readonly dialogs = inject(DialogsService);
  private readonly events = inject(EventService);
  /**
   * Must stand above `calls`, whose initializer reads it; fields are initialized in source order.
   */
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  /**
   * Read once during construction, where `inject` is allowed; a later handover does not change the
   * target of this page.
   */
  private readonly requisitionId = this.handedId();
  readonly header: PoHeader = emptyHeader();
  prPoItemRows: PoItemRow[] = [];
  /**
   * Belongs to `prPoItemRows`: both are replaced together, so the numbering and the rows cannot
   * drift apart.
   */
  prRowCounter = 0;
  isSubmitting = false;
  private readonly writes = new WriteGuard();
  /**
   * Held as a member because a template can reach only members of its class, not imported
   * functions.
   */
  protected readonly total = rowTotal;
  protected readonly timeText = (value: string) => toServerTime(value);
  /** The two dates that carry a time of their own. */
  protected readonly schedule: ReadonlyArray<{
    label: string;
    date: 'askedDate' | 'deadlineDate';
    time: 'askedTime' | 'deadlineTime';
  }> = [
    { label: 'Asked Delivery Date', date: 'askedDate', time: 'askedTime' },
    { label: 'Delivery Deadline', date: 'deadlineDate', time: 'deadlineTime' },
  ];

  addRow(): void {
    // The outer parentheses are required, as a statement starting with a brace would be parsed as
    // a block.
    ({ rows: this.prPoItemRows, counter: this.prRowCounter } = addRow(this.rowState()));
  }

  /**
   * Takes the row's number as shown, not its index; the rows after it are renumbered, so deleting
   * 2 of 3 turns row 3 into row 2.
   */
  deletePrPoItem(counter: number): void {
    ({ rows: this.prPoItemRows, counter: this.prRowCounter } = deleteRow(this.rowState(), counter));
  }

  generate(): Promise<void> {
    return this.writes.run(() => this.send());
  }

  private async send(): Promise<void> {
    this.isSubmitting = true;
    const reply = await this.calls.postForm(
      '/purchase-requisitions/generate-purchase-order',
      purchaseOrderParts(this.requisitionId, this.header, this.prPoItemRows),
      {
        check: 'plain',
        failureText: FAILURE_TRY_LATER,
        // Runs for failures as well, which is what brings the form back after an error.
        settled: () => (this.isSubmitting = false),
      },
    );
    // No reply means the call failed or was refused, so nothing is published and the page stays.
    if (!reply) return;
    this.events.publish(detailUpdated(this.requisitionId));
    await this.dialogs.success('Successfully generated purchase order!');
    await this.scope.ifOpen(() => this.nav.navigateForward(DETAIL_ADDRESS));
  }

  private rowState() {
    return { rows: this.prPoItemRows, counter: this.prRowCounter };
  }

  /**
   * Gives the id as text, 4 becoming '4', and an empty string if no requisition or no usable id
   * was handed over.
   */
  private handedId(): string {
    const handed = inject(NavParamsService).read(PURCHASE_REQUISITION);
    const id = handed && typeof handed === 'object' ? handed.id : undefined;
    return typeof id === 'number' || typeof id === 'string' ? String(id) : '';
  }
}
