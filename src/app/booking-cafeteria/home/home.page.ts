/*
 * Lists the cafeteria bookings by configuring the shared record list screen with its address,
 * reply key, refresh topic and routes. Loading, opening a record and opening the form are all
 * passed on to the base class.
 */
import { Component } from '@angular/core';

import { FAILURE_TRY_LATER } from '../../core/reply-checks.service';
import { RecordListScreen } from '../../shared/record-screens/record-list';
import { byId } from '../../shared/virtual-list/virtual-row.directive';
import {
  BOOKING_CAFETERIA,
  CafeteriaBooking,
  REFRESH_BOOKING_CAFETERIA,
  isCancelled,
} from '../booking-cafeteria.model';

@Component({
  selector: 'app-booking-cafeteria-home',
  standalone: false,
  templateUrl: './home.page.html',
  styles: `
    .empty {
      text-align: center;
      font-weight: bold;
      font-style: italic;
      padding: 24px 16px;
    }
  `,
})
export class HomePage extends RecordListScreen<CafeteriaBooking> {
  protected readonly isCancelled = isCancelled;
  protected readonly byId = byId;

  constructor() {
    // `refreshTopic` is the topic the detail screen publishes after a cancel, and `handOverKey` is
    // the key it reads its record from, so both must match on the two sides.
    super({
      path: '/cafeteria-booking/bookings/get',
      key: 'bookings',
      failureText: FAILURE_TRY_LATER,
      spinnerEndsOnAnswer: true,
      refreshTopic: REFRESH_BOOKING_CAFETERIA,
      handOverKey: BOOKING_CAFETERIA,
      showAddress: '/booking-cafeteria/show',
      createAddress: '/booking-cafeteria/create',
    });
  }

  get bookingCafeterias(): CafeteriaBooking[] {
    return this.list.records;
  }

  getBookingCafeteria(): Promise<void> {
    return this.list.load();
  }

  viewDetail(booking: CafeteriaBooking): void {
    this.showRecord(booking);
  }

  createRequest(): void {
    this.openCreate();
  }
}
