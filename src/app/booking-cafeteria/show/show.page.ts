/*
 * Shows one cafeteria booking, starting from the handed-over record and replacing it with a fresh
 * read, and lets the user cancel it. Reading and cancelling both need a usable id, checked by
 * `hasId`. A cancel passes through the write guard, then the confirmation, then the post; on
 * success it publishes the refresh topic and reads the booking again, so the new state comes from
 * the server.
 */
import { Component, OnInit, inject } from '@angular/core';

import { ApiReply } from '../../core/api-reply';
import { apiPath } from '../../core/api.service';
import { DialogsService } from '../../core/dialogs.service';
import { FAILURE_TRY_LATER } from '../../core/reply-checks.service';
import { ScreenCall } from '../../core/screen-call.service';
import { screenScope } from '../../core/screen-scope';
import { WriteGuard } from '../../core/write-guard';
import { EventService } from '../../event.service';
import { ConfirmActionDialog } from '../../shared/confirm-action/confirm-action-dialog.service';
import { RecordScreens } from '../../shared/record-screens/record-screens.service';
import {
  BOOKING_CAFETERIA,
  BookingReply,
  CafeteriaBooking,
  REFRESH_BOOKING_CAFETERIA,
  isCancelled,
} from '../booking-cafeteria.model';

@Component({
  selector: 'app-booking-cafeteria-show',
  standalone: false,
  templateUrl: './show.page.html',
  styles: `
    .schedule {
      font-size: small;
      font-weight: bold;
      font-style: italic;
      color: #757575;
    }
  `,
})
export class ShowPage implements OnInit {
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly writes = new WriteGuard();
  private readonly screens = inject(RecordScreens);
  private readonly confirmAction = inject(ConfirmActionDialog);
  private readonly dialogs = inject(DialogsService);
  private readonly events = inject(EventService);
  protected readonly isCancelled = isCancelled;

  /** The handed-over record until a read succeeds; null when the screen was opened without one. */
  booking: CafeteriaBooking | null = this.screens.handedRecord(BOOKING_CAFETERIA);
  /**
   * Field initializers run in order, so `booking` must be set above for `hasId` to read it. Starts
   * true only when a read will follow; without an id no read would come to end the loading state.
   */
  isLoading = this.hasId();

  ngOnInit(): void {
    void this.getBookingCafeteria();
  }

  async getBookingCafeteria(): Promise<void> {
    const booking = this.booking;
    if (!booking || !this.hasId()) return;
    this.isLoading = true;
    const reply = await this.calls.get<BookingReply>(apiPath('/cafeteria-booking/bookings/', booking.id), {
      check: 'plain',
      failureText: FAILURE_TRY_LATER,
      settled: () => (this.isLoading = false),
    });
    // A failed or malformed reply leaves the record already shown in place.
    if (reply && reply.booking && typeof reply.booking === 'object') this.booking = reply.booking;
  }

  cancel(): Promise<void> {
    return this.writes.run(async () => {
      // Asked inside the guard, so the guarded run covers the dialog as well as the post.
      if (!(await this.confirmAction.ask('Are you sure you want to cancel this booking', 'Cancel Booking'))) return;
      await this.postCancel();
    });
  }

  private async postCancel(): Promise<void> {
    const booking = this.booking;
    if (!booking || !this.hasId()) return;
    const reply = await this.calls.postForm<ApiReply>(
      '/cafeteria-booking/bookings/cancel',
      [['booking_id', booking.id]],
      {
        check: 'plain',
        failureText: FAILURE_TRY_LATER,
        overlay: 'Canceling your booking...',
      },
    );
    // Neither the success text nor the refresh may follow a cancel that got no usable reply.
    if (!reply) return;
    // Not awaited, so the refresh and the new read start without waiting for the dialog.
    void this.dialogs.success('Successfully cancel your booking!');
    this.events.publish(REFRESH_BOOKING_CAFETERIA);
    await this.getBookingCafeteria();
  }

  private hasId(): boolean {
    const id = this.booking?.id;
    // Accepts the number 0 but not '', null or undefined; a plain truthiness test would turn id 0
    // away.
    return (typeof id === 'number' || typeof id === 'string') && String(id) !== '';
  }
}
