import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { NavParamsService } from '../../../../nav-params.service';
import { BOOKING_OBJECT, BOOKING_OBJECT_PICKED } from '../../../bookings.model';
import { objectFields } from './object-fields';

/** One bookable object as the list delivered it, and the way to book it. */
@Component({
  selector: 'app-bookings-view-booking-object',
  standalone: false,
  templateUrl: './view-booking-object.page.html',
})
export class ViewBookingObjectPage {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  /** Taken once: the form's attendee sheet replaces the handed-over record later. */
  readonly bookingObject = this.navParams.read(BOOKING_OBJECT_PICKED);
  protected readonly fields = objectFields(this.bookingObject);

  makeBooking(): Promise<boolean> {
    if (!this.bookingObject) return Promise.resolve(false);
    this.navParams.hand(BOOKING_OBJECT.with(this.bookingObject));
    return this.nav.navigateForward('/bookings/view-type/view-location/view-booking-object/create-booking');
  }
}
