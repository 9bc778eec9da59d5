/*
 * Loads the bookable objects for a type and a location and opens the one the user picks. Both
 * values come from NavParamsService as the page is created; ngOnInit starts the request, the
 * reply's bookables go into the client-side filter list, and openBookingObject hands type,
 * location and object on before it navigates.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { apiPath } from '../../../core/api.service';
import { FAILURE_TRY_LATER } from '../../../core/reply-checks.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { NavParamsService } from '../../../nav-params.service';
import {
  BOOKING_LOCATION,
  BOOKING_OBJECT_PICKED,
  BOOKING_TYPE,
  BookableObjectsReply,
  BookingObjectRecord,
} from '../../bookings.model';
import { ClientFilterDrillDown } from '../../drill-down/client-filter';

/** The objects of the chosen type at the chosen location. */
@Component({
  selector: 'app-bookings-view-location',
  standalone: false,
  templateUrl: './view-location.page.html',
})
export class ViewLocationPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly calls = inject(ScreenCall).in(screenScope());
  readonly type = this.navParams.read(BOOKING_TYPE);
  readonly location = this.navParams.read(BOOKING_LOCATION);
  readonly locationCode: unknown = this.location?.location_code;
  /**
   * Only the name is given to the filter; the code is displayed but not passed to it.
   */
  protected readonly bookingObjects = new ClientFilterDrillDown<BookingObjectRecord>((o) => o.name);
  protected readonly lines = (o: BookingObjectRecord) => [o.name, o.code];

  ngOnInit(): void {
    void this.getBookableObjects();
  }

  async getBookableObjects(): Promise<void> {
    // Without a type and a location code, as when the page is opened by its address, no request is
    // sent and the list receives an empty result.
    if (typeof this.type !== 'string' || typeof this.locationCode !== 'string') return this.bookingObjects.receive([]);
    const path = apiPath('/bookings/bookables/locations/', this.type, this.locationCode);
    const reply = await this.calls.get<BookableObjectsReply>(path, {
      check: 'plain',
      failureText: FAILURE_TRY_LATER,
      log: '[BOOKINGS] booking objects not loaded',
    });
    if (reply) this.bookingObjects.receive(reply.bookables);
  }

  openBookingObject(bookingObject: BookingObjectRecord): Promise<boolean> {
    // The casts hold because objects come only from a reply, and no request goes out unless type
    // and location code are strings.
    this.navParams.hand(
      BOOKING_TYPE.with(this.type as string),
      BOOKING_LOCATION.with(this.location as NonNullable<typeof this.location>),
      BOOKING_OBJECT_PICKED.with(bookingObject),
    );
    return this.nav.navigateForward('/bookings/view-type/view-location/view-booking-object');
  }
}
