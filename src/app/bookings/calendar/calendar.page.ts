/*
 * Loads the bookings of one selected day and gives them to a month, week or day view. Selecting
 * another day, or a `CALENDAR_REFRESH` published elsewhere, empties the lists and loads again;
 * both ways end in `loadDataSource`, which reads `selectedDate`. `isLoading` marks a refresh and
 * decides whether that load shows an overlay. Selecting an event opens its details in a sheet tied
 * to this page's scope.
 */
import { Component, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { CalendarEvent } from 'angular-calendar';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { Subject } from 'rxjs';

import { toServerDate } from '../../core/dates';
import { DialogsService } from '../../core/dialogs.service';
import { ModalSheets } from '../../core/modal-sheets.service';
import { ScreenCall } from '../../core/screen-call.service';
import { screenScope } from '../../core/screen-scope';
import { EventService } from '../../event.service';
import { NavParamsService } from '../../nav-params.service';
import { CALENDAR_REFRESH, CalendarReply, EVENT_ID } from '../bookings.model';
import { appendBookings, spokenTimes } from './calendar-events';

const FAILURE_EVENTS = 'Sorry, something went wrong loading the events on this date. Please try again later.';
type Mode = 'month' | 'week' | 'day';

/** The bookings in a month, week or day view; the bookings of the selected day are loaded. */
@Component({
  selector: 'app-bookings-calendar',
  standalone: false,
  templateUrl: './calendar.page.html',
  styleUrl: './calendar.page.scss',
  // The calendar's own styles reach into its parts, and load with this screen only.
  encapsulation: ViewEncapsulation.None,
})
export class CalendarPage implements OnInit {
  private readonly dialogs = inject(DialogsService);
  private readonly sheets = inject(ModalSheets);
  private readonly navParams = inject(NavParamsService);
  private readonly scope = screenScope();
  /**
   * Calls made through this object belong to the page's scope, as do the timers and the
   * subscription below.
   */
  private readonly calls = inject(ScreenCall).in(this.scope);

  calendar: { mode: Mode; currentDate: Date } = { mode: 'month', currentDate: new Date() };
  /** The period the view shows; the arrows move it, "Jump to Today" brings it to `currentDate`. */
  viewDate = this.calendar.currentDate;
  selectedDate = toServerDate(new Date());
  eventSource: CalendarEvent[] = [];
  /**
   * The ids of the bookings in `eventSource`; the two lists are filled and emptied together.
   */
  currentEvents: number[] = [];
  isLoading = false;
  /** The month view's day whose events are listed under it. */
  openDay = new Date();
  protected readonly refresh = new Subject<void>();
  protected readonly spokenTimes = spokenTimes;
  protected readonly modes: ReadonlyArray<[Mode, string]> = [
    ['month', 'Month'],
    ['week', 'Week'],
    ['day', 'Day'],
  ];

  constructor() {
    addIcons({ chevronBack, chevronForward });
    this.scope.add(
      inject(EventService).subscribe(CALENDAR_REFRESH, () => {
        // Set before the delayed load, which reads it to leave out the overlay.
        this.isLoading = true;
        this.clearEvents();
        this.scope.setTimeout(() => void this.loadDataSource(), 1000);
      }),
    );
  }

  ngOnInit(): void {
    void this.loadDataSource();
  }

  changeMode(mode: Mode): void {
    this.calendar.mode = mode;
  }

  today(): void {
    this.calendar.currentDate = new Date();
    this.viewDate = this.calendar.currentDate;
  }

  onTimeSelected(time: Date): void {
    const day = toServerDate(time);
    // Times are compared by day: 09:00 and 14:00 on 5 January 2027 both give 2027-01-05, so the
    // second tap sends nothing.
    if (day === this.selectedDate) return;
    this.clearEvents();
    // Must be set before the load, which takes its date from here.
    this.selectedDate = day;
    void this.loadDataSource();
  }

  async onEventSelected(event: CalendarEvent): Promise<void> {
    // Handed over before the sheet is created, because the event page reads the id while it is
    // being constructed.
    this.navParams.hand(EVENT_ID.with(event.id as number));
    const { ViewEventPageModule } = await import('./view-event/view-event.module');
    const sheet = await this.sheets.create({ component: ViewEventPageModule.page });
    if (!sheet) return;
    // Leaving the calendar closes the sheet too. The catch keeps a failed dismissal from becoming
    // an unhandled rejection.
    this.scope.onClose(() => void sheet.dismiss().catch(() => undefined));
    await sheet.present();
  }

  async loadDataSource(): Promise<void> {
    const reply = await this.calls.get<CalendarReply>('/bookings/calendar', {
      query: { date: this.selectedDate },
      check: 'plain',
      failureText: FAILURE_EVENTS,
      overlay: this.isLoading ? undefined : 'Loading...',
      log: '[BOOKINGS] calendar not loaded',
      // Clears the refresh mark once the call is over, so that the next day tapped gets the
      // overlay again.
      settled: () => (this.isLoading = false),
    });
    if (!reply) return;
    // Stops here before anything is appended, so the lists stay as they were.
    if (!Array.isArray(reply.bookings)) {
      console.error('[BOOKINGS] calendar reply without bookings');
      await this.dialogs.error(FAILURE_EVENTS);
      return;
    }
    appendBookings(this.eventSource, this.currentEvents, reply.bookings);
    // The bookings are added to the existing array, whose reference does not change, so the view
    // has to be told to draw again.
    this.scope.setTimeout(() => this.refresh.next(), 500);
  }

  private clearEvents(): void {
    // New arrays rather than a length of 0, so that the changed reference is noticed.
    this.eventSource = [];
    this.currentEvents = [];
  }
}
