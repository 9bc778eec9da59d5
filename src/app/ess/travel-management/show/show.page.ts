/*
 * Shows one travel request and lets it be cancelled, building on the shared detail screen. The
 * constructor describes the cancellation: the status it concerns, the question, the request and
 * the texts. The getters expose the base class's record to the template, with the attachments
 * reduced to those that have an address.
 */
import { Component } from '@angular/core';

import { apiPath } from '../../../core/api.service';
import { RecordShowScreen } from '../../../shared/record-screens/record-show-screen';
import { TRAVEL, TravelRequest } from '../travel-management.model';
import { travelBadge } from '../travel-values';

@Component({
  selector: 'app-travel-show',
  standalone: false,
  templateUrl: './show.page.html',
  styles: `
    .attachment {
      display: block;
      max-width: 100%;
      height: auto;
    }
  `,
})
export class ShowPage extends RecordShowScreen<TravelRequest> {
  protected readonly badge = travelBadge;

  constructor() {
    super({
      handOverKey: TRAVEL.handOverKey,
      cancel: {
        status: 'Pending',
        question: 'Are you sure you want to cancel this request?',
        // Built from the record at the time of the call. The id travels in the path, so the body
        // below stays empty.
        path: (travel) => apiPath('/ess/travel-management/destroy/', travel.id),
        body: () => ({}),
        successText: 'Successfully cancelled request!',
        refreshTopic: TRAVEL.refreshTopic,
        failureText: TRAVEL.failureText,
      },
    });
  }

  get travel(): TravelRequest | null {
    return this.record;
  }

  /** Attachments that are there, in order. */
  get attachments(): Array<{ label: string; url: string }> {
    // Without a record there is nothing to list, so the template gets an empty array instead of
    // null.
    const travel = this.record;
    if (!travel) return [];
    // Labels are attached before filtering, so they keep their numbers: with the second address
    // null, the result is "Attachment 1" and "Attachment 3". The type guard also narrows url to a
    // plain string.
    return [
      { label: 'Attachment 1', url: travel.signed_attachment_url },
      { label: 'Attachment 2', url: travel.signed_attachment_url_2 },
      { label: 'Attachment 3', url: travel.signed_attachment_url_3 },
    ].filter((a): a is { label: string; url: string } => typeof a.url === 'string' && a.url !== '');
  }

  /**
   * Starts with the confirmation question; cancelLeaveRequest below goes to the sending step
   * directly.
   */
  cancelLeave(): Promise<void> {
    return this.askCancel();
  }

  cancelLeaveRequest(): Promise<void> {
    return this.sendCancel();
  }
}
