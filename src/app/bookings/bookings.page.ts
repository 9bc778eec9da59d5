/*
 * Reads the bookable types on init, waits for the page slide and passes them to a client-side
 * filter that holds the rows. A tapped type is stored for the next page before navigating there. A
 * failed read ends early and leaves the filter without an answer.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { calendar } from 'ionicons/icons';

import { FAILURE_TRY_LATER } from '../core/reply-checks.service';
import { textsIn } from '../core/reply-lists';
import { ScreenCall } from '../core/screen-call.service';
import { screenScope } from '../core/screen-scope';
import { slideStarted } from '../core/view-entered';
import { NavParamsService } from '../nav-params.service';
import { BOOKING_TYPE, BookingTypesReply } from './bookings.model';
import { ClientFilterDrillDown } from './drill-down/client-filter';

/** The booking types, narrowed on the phone, and the way to the calendar. */
@Component({
  selector: 'app-bookings',
  standalone: false,
  templateUrl: './bookings.page.html',
})
export class BookingsPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly calls = inject(ScreenCall).in(screenScope());
  private readonly slide = slideStarted();
  /**
   * A type is a plain string, so the text to search and the single line of its row are the string
   * itself.
   */
  protected readonly types = new ClientFilterDrillDown<string>((type) => type);
  protected readonly lines = (type: string) => [type];

  constructor() {
    // Makes the icon available to `ion-icon` under the name `calendar`.
    addIcons({ calendar });
  }

  ngOnInit(): void {
    void this.getBookableTypes();
  }

  async getBookableTypes(): Promise<void> {
    const reply = await this.calls.get<BookingTypesReply>('/bookings/bookables/types', {
      check: 'plain',
      failureText: FAILURE_TRY_LATER,
      log: '[BOOKINGS] types not loaded',
    });
    // `receive` is not called after a failure, so the page keeps its spinner and draws no list.
    if (!reply) return;
    // The list is drawn once the slide is under way, not in its first frame.
    await this.slide();
    this.types.receive(textsIn(reply.types));
  }

  openType(type: string): Promise<boolean> {
    // Handed over before navigating, because the next page reads the type when it opens and sends
    // no request without one.
    this.navParams.hand(BOOKING_TYPE.with(type));
    return this.nav.navigateForward('/bookings/view-type');
  }

  openCalendar(): Promise<boolean> {
    return this.nav.navigateForward('/bookings/calendar');
  }
}
