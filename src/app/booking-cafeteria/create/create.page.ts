/*
 * Collects a location and a time slot for a cafeteria booking and supplies the base record screen
 * with the submit address, body and texts. The chosen location arrives through a picker topic and
 * starts a slot read, whose answer fills the list the user picks from. `slotRead` ties the list
 * and the loading flag to the latest read, and `readyToSend` refuses to go on until both choices
 * exist.
 */
import { Component, inject } from '@angular/core';

import { ApiReply } from '../../core/api-reply';
import { DialogsService } from '../../core/dialogs.service';
import { FAILURE_CHECK_CONNECTION, FAILURE_TRY_LATER } from '../../core/reply-checks.service';
import { ScreenCall } from '../../core/screen-call.service';
import { PickerByEvent } from '../../shared/picker-by-event/picker-by-event.service';
import { RecordBody, RecordCreateScreen } from '../../shared/record-screens/record-create-screen';
import {
  CafeteriaLocation,
  CafeteriaTimeSlot,
  LOCATION_SELECTED,
  REFRESH_BOOKING_CAFETERIA,
  SlotsReply,
  slotBadge,
} from '../booking-cafeteria.model';

@Component({
  selector: 'app-booking-cafeteria-create',
  standalone: false,
  templateUrl: './create.page.html',
  styleUrl: './create.page.scss',
})
export class CreatePage extends RecordCreateScreen {
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly dialogs = inject(DialogsService);
  private readonly picker = inject(PickerByEvent);
  protected readonly slotBadge = slotBadge;

  selectedLocation: CafeteriaLocation | undefined;
  locationSelected = false;
  availableSlots: CafeteriaTimeSlot[] = [];
  selectedSlot = '';
  isLoadingAvailableSlots = false;
  /** The last slot read was refused or failed: no slot is offered, and "none today" would not be true. */
  slotsFailed = false;
  /** Counts slot reads, so that only the latest one fills the list. */
  private slotRead = 0;

  constructor() {
    super({
      createPath: '/cafeteria-booking/bookings/submit',
      refreshTopic: REFRESH_BOOKING_CAFETERIA,
      failureText: FAILURE_TRY_LATER,
      progress: 'overlay',
      after: 'back-then-publish',
    });
    // Subscribed in the constructor, so the listener exists before `chooseLocation` can open the
    // picker.
    this.picker.listen(this.scope, LOCATION_SELECTED, (location) => this.receiveLocation(location));
  }

  chooseLocation(): void {
    this.picker.openPicker('/booking-cafeteria/create/select-location');
  }

  receiveLocation(location: CafeteriaLocation): void {
    this.selectedLocation = location;
    this.locationSelected = true;
    void this.getSlots(location);
  }

  async getSlots(location: CafeteriaLocation): Promise<void> {
    // If a second location is chosen while read 1 is running, `slotRead` becomes 2, read 1 fails
    // `current()` and its slots are dropped.
    const read = ++this.slotRead;
    const current = () => read === this.slotRead;
    this.isLoadingAvailableSlots = true;
    // The earlier choice came from the earlier list; once it is cleared, `readyToSend` stops a
    // submit until a new slot is chosen.
    this.selectedSlot = '';
    // No slot of another location may be offered while this one is read, nor after it failed.
    this.availableSlots = [];
    this.slotsFailed = false;
    const reply = await this.calls.get<SlotsReply>('/cafeteria-booking/bookings/get-slots', {
      query: { location_id: location.id },
      check: 'plain',
      failureText: FAILURE_CHECK_CONNECTION,
      settled: () => {
        // An outdated read must not end the loading state while a newer one is still running.
        if (current()) this.isLoadingAvailableSlots = false;
      },
    });
    if (!current()) return;
    if (!reply) {
      this.slotsFailed = true;
      return;
    }
    // A reply without an array counts as no slots, while `slotsFailed` stays false.
    this.availableSlots = Array.isArray(reply.time_slots) ? reply.time_slots : [];
  }

  protected chooseSlot(value: unknown): void {
    // Null and undefined become '', which `readyToSend` takes as nothing chosen; a numeric 0
    // becomes '0', which is truthy and still counts as a choice.
    this.selectedSlot = value === null || value === undefined ? '' : String(value);
  }

  protected override async readyToSend(): Promise<boolean> {
    // The location is checked first, so with neither chosen only the location warning appears.
    if (!this.locationSelected || !this.selectedLocation) {
      await this.dialogs.alert('Warning', 'Sorry, please choose the location.');
      return false;
    }
    if (!this.selectedSlot) {
      await this.dialogs.alert('Warning', 'Sorry, please choose the available slot.');
      return false;
    }
    return true;
  }

  protected fillOptions(): void {
    // The form reads nothing when it opens.
  }

  protected body(): RecordBody {
    return {
      multipart: [
        ['location_id', this.selectedLocation?.id ?? ''],
        ['slot_id', this.selectedSlot],
      ],
    };
  }

  protected successText(_reply: ApiReply): string {
    return 'Successfully submitted data!';
  }
}
