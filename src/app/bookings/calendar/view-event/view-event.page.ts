/*
 * Shows one booking, whose id is handed over by the screen that opens it, and lets it be deleted
 * when the server allows. Loading fills `booking`, `bookable` and `canEdit` together and only then
 * ends `isLoading`. A deletion asks first, posts, then announces `CALENDAR_REFRESH` so that the
 * calendar reads its day again, and closes the sheet. A failure at either call leaves the page as
 * it was.
 */
import { Component, OnInit, inject } from '@angular/core';

import { fullName } from '../../../core/api-reply';
import { apiPath } from '../../../core/api.service';
import { DialogsService } from '../../../core/dialogs.service';
import { ModalSheets } from '../../../core/modal-sheets.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { WriteGuard } from '../../../core/write-guard';
import { EventService } from '../../../event.service';
import { NavParamsService } from '../../../nav-params.service';
import { ConfirmActionDialog } from '../../../shared/confirm-action/confirm-action-dialog.service';
import { BookingObjectRecord, BookingRecord, BookingReply, CALENDAR_REFRESH, EVENT_ID } from '../../bookings.model';

const FAILURE_LOADING = 'Sorry, something went wrong loading this booking. Please try again later.';
const FAILURE_DELETING =
  'Sorry, something went wrong deleting this booking. Please check your internet connection and try again.';

/** One booking with its attendees; its booker may delete it. */
@Component({
  selector: 'app-bookings-view-event',
  standalone: false,
  templateUrl: './view-event.page.html',
})
export class ViewEventPage implements OnInit {
  private readonly sheets = inject(ModalSheets);
  private readonly dialogs = inject(DialogsService);
  private readonly confirm = inject(ConfirmActionDialog);
  private readonly events = inject(EventService);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly writes = new WriteGuard();
  /**
   * Read once, during construction, so it must be handed over before the page is created.
   */
  readonly bookingId = inject(NavParamsService).read(EVENT_ID);
  protected readonly fullName = fullName;

  /**
   * Starts true and is cleared only after a usable reply; without an id or after a failure it
   * stays true.
   */
  isLoading = true;
  canEdit = false;
  booking: BookingRecord | null = null;
  bookable: Partial<BookingObjectRecord> = {};

  ngOnInit(): void {
    void this.getBooking();
  }

  async getBooking(): Promise<void> {
    // Compared with undefined and null rather than by truthiness, so an id of 0 would still be
    // loaded.
    if (this.bookingId === undefined || this.bookingId === null) return;
    const reply = await this.calls.get<BookingReply>(apiPath('/bookings/booking/', this.bookingId), {
      check: 'plain',
      failureText: FAILURE_LOADING,
      log: '[BOOKINGS] booking not loaded',
    });
    if (!reply) return;
    // `typeof null` is 'object', so the truthiness test has to come along with it.
    if (!reply.booking || typeof reply.booking !== 'object') {
      console.error('[BOOKINGS] booking reply without a booking');
      await this.dialogs.error(FAILURE_LOADING);
      return;
    }
    this.booking = reply.booking;
    // Falls back to an empty object, so its fields can be read without a null check.
    this.bookable = reply.bookable && typeof reply.bookable === 'object' ? reply.bookable : {};
    // Strict, so a missing value or the text 'true' gives no right to delete.
    this.canEdit = reply.can_edit === true;
    this.isLoading = false;
  }

  delete(): Promise<void> {
    // The question and the post share one guarded run. "No" ends it without a request, and a later
    // tap asks again.
    return this.writes.run(async () => {
      if (await this.confirm.ask('Are you sure you want to delete this booking?')) await this.deleteBooking();
    });
  }

  private async deleteBooking(): Promise<void> {
    const reply = await this.calls.post(
      `${apiPath('/bookings/booking/', this.bookingId as number)}/delete`,
      {},
      {
        check: 'plain',
        failureText: FAILURE_DELETING,
        overlay: 'Loading...',
        log: '[BOOKINGS] booking not deleted',
      },
    );
    // No reply means the deletion failed or was refused; the sheet stays open with its booking.
    if (!reply) return;
    // Not awaited, so the refresh and the closing do not wait for the alert to be answered.
    void this.dialogs.success('Successfully deleted booking!');
    this.events.publish(CALENDAR_REFRESH);
    // A sheet already gone closes no other.
    await this.scope.ifOpen(() => this.closeModal());
  }

  closeModal(): Promise<boolean> {
    // A dismissal that fails counts as false instead of rejecting, so callers need no catch.
    return this.sheets.dismiss().catch(() => false);
  }
}
