/*
 * Lists the locations for the booking type handed over by the previous screen. The type is read
 * once as the page is created, ngOnInit starts the request, and the reply's locations go into a
 * list that filters on the client. viewLocation passes the type and the chosen location on through
 * NavParamsService and then opens the next screen, which reads both as it is created.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { apiPath } from '../../core/api.service';
import { FAILURE_TRY_LATER } from '../../core/reply-checks.service';
import { ScreenCall } from '../../core/screen-call.service';
import { screenScope } from '../../core/screen-scope';
import { NavParamsService } from '../../nav-params.service';
import { BOOKING_LOCATION, BOOKING_TYPE, BookingLocationRecord, BookingLocationsReply } from '../bookings.model';
import { ClientFilterDrillDown } from '../drill-down/client-filter';

/** The locations that offer the chosen booking type. */
@Component({
  selector: 'app-bookings-view-type',
  standalone: false,
  templateUrl: './view-type.page.html',
})
export class ViewTypePage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly calls = inject(ScreenCall).in(screenScope());
  readonly type = this.navParams.read(BOOKING_TYPE);
  protected readonly locations = new ClientFilterDrillDown<BookingLocationRecord>((l) => l.location_name);
  /**
   * A location named Main with the code M1 shows as Main - M1, while the filter gets the name
   * alone.
   */
  protected readonly lines = (l: BookingLocationRecord) => [`${l.location_name} - ${l.location_code}`];

  ngOnInit(): void {
    void this.getLocationsForType();
  }

  async getLocationsForType(): Promise<void> {
    // Opened by its address without a type there is nothing to ask for.
    if (typeof this.type !== 'string') return this.locations.receive([]);
    const reply = await this.calls.get<BookingLocationsReply>(apiPath('/bookings/bookables/locations/', this.type), {
      check: 'plain',
      failureText: FAILURE_TRY_LATER,
      log: '[BOOKINGS] locations not loaded',
    });
    // Without a reply the list keeps what it had.
    if (reply) this.locations.receive(reply.locations);
  }

  viewLocation(location: BookingLocationRecord): Promise<boolean> {
    // The type is a string whenever a location can be picked, since locations come only from a
    // request that needs one.
    this.navParams.hand(BOOKING_TYPE.with(this.type as string), BOOKING_LOCATION.with(location));
    return this.nav.navigateForward('/bookings/view-type/view-location');
  }
}
