/*
 * Collects the booking form's values and posts them for the object handed over by the previous
 * screen. inviteAttendees lends the current attendees to a sheet through NavParamsService and
 * takes back the list the sheet closes with; create passes send through the write guard, and send
 * builds the body, posts it and on success walks back through the screens. Sheet, call and final
 * navigation are tied to the one screen scope.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { apiPath } from '../../../../../core/api.service';
import { toPickerText, toServerDateTime } from '../../../../../core/dates';
import { DialogsService } from '../../../../../core/dialogs.service';
import { ModalSheets } from '../../../../../core/modal-sheets.service';
import { ScreenCall } from '../../../../../core/screen-call.service';
import { screenScope } from '../../../../../core/screen-scope';
import { WriteGuard } from '../../../../../core/write-guard';
import { NavParamsService } from '../../../../../nav-params.service';
import { ATTENDEES, Attendee, AttendeesResult, BOOKING_OBJECT, BookingRequest } from '../../../../bookings.model';

const FAILURE_BOOKING = 'Sorry, something went wrong. Please check your internet connection and try again later.';
/** The form, the object details and the two lists above it: back to the bookings home. */
const SCREENS_BACK_TO_HOME = 4;

/** Books one object: a name, the times, remarks and the attendees; the server decides what is valid. */
@Component({
  selector: 'app-bookings-create-booking',
  standalone: false,
  templateUrl: './create-booking.page.html',
})
export class CreateBookingPage {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly dialogs = inject(DialogsService);
  private readonly sheets = inject(ModalSheets);
  private readonly scope = screenScope();
  /**
   * Field initialisers run from top to bottom, so the scope must be declared above this line and
   * navParams above bookingObject.
   */
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly writes = new WriteGuard();
  readonly bookingObject = this.navParams.read(BOOKING_OBJECT);
  protected readonly pickerText = (value: string) => toPickerText(value, true);

  name = '';
  startTime = '';
  endTime = '';
  remarks = '';
  attendees: Attendee[] = [];

  async inviteAttendees(): Promise<void> {
    // Comes before the sheet is created, because InviteUsersPage reads the attendees in its own
    // field initialiser.
    this.navParams.hand(ATTENDEES.with(this.attendees));
    const { InviteUsersPageModule } = await import('./invite-users/invite-users.module');
    const sheet = await this.sheets.create({ component: InviteUsersPageModule.page });
    if (!sheet) return;
    // Ties the sheet to the screen's scope; nobody awaits this dismissal, so its rejection is
    // swallowed here.
    this.scope.onClose(() => void sheet.dismiss().catch(() => undefined));
    await sheet.present();
    const { data } = await this.scope.wait(sheet.onDidDismiss<AttendeesResult>());
    // A dismissal without an attendees array leaves the list as it was; an empty array clears it.
    if (data && Array.isArray(data.attendees)) this.attendees = data.attendees;
  }

  create(): Promise<void> {
    return this.writes.run(() => this.send());
  }

  private async send(): Promise<void> {
    const id = this.bookingObject?.id;
    // An id of 0 still counts as an id; a plain falsy test would drop it.
    if (id === undefined || id === null) return;
    // A time never picked goes as an empty text, which the server refuses by name.
    const body: BookingRequest = {
      name: this.name,
      start_date_time: toServerDateTime(this.startTime),
      end_date_time: toServerDateTime(this.endTime),
      comments: this.remarks,
      attendees: this.attendees,
    };
    const reply = await this.calls.post(apiPath('/bookings/book/', id), body, {
      check: 'plain',
      failureText: FAILURE_BOOKING,
      overlay: 'Creating Booking...',
      log: '[BOOKINGS] booking not sent',
    });
    if (!reply) return;
    // Not awaited, so the screens close without waiting for the alert.
    void this.dialogs.success('Successfully created booking!');
    await this.scope.ifOpen(async () => {
      // Each pop is awaited, so one screen has gone before the next pop starts.
      for (let step = 0; step < SCREENS_BACK_TO_HOME; step++) await this.nav.pop();
    });
  }
}
