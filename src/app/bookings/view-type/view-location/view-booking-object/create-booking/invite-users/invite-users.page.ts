/*
 * Keeps the list of picked attendees while employees are searched in the embedded picker. The list
 * starts from what the booking form handed over, manageCheckboxEvent replaces it through
 * toggleAttendee, and dismissModal sends it back as the sheet's result. attendeeIds is recomputed
 * after each toggle so that it stays in step with the list.
 */
import { Component, ViewChild, inject } from '@angular/core';

import { ModalSheets } from '../../../../../../core/modal-sheets.service';
import { NavParamsService } from '../../../../../../nav-params.service';
import { EmployeeSearchPickerComponent } from '../../../../../../shared/employee-search-picker/employee-search-picker.component';
import { ATTENDEES, Attendee, AttendeesResult } from '../../../../../bookings.model';
import { toggleAttendee } from './attendee-picks';
import { recordsIn } from '../../../../../../core/reply-lists';

/** Searches employees and ticks the attendees; the picks outlive every search and go back on "Close". */
@Component({
  selector: 'app-bookings-invite-users',
  standalone: false,
  templateUrl: './invite-users.page.html',
})
export class InviteUsersPage {
  private readonly sheets = inject(ModalSheets);
  private readonly navParams = inject(NavParamsService);
  @ViewChild(EmployeeSearchPickerComponent) private readonly picker?: EmployeeSearchPickerComponent;

  invitedUsers: Attendee[] = handedAttendees(this.navParams.read(ATTENDEES));
  attendeeIds: number[] = this.invitedUsers.map((user) => user.id);

  constructor() {
    console.log('[BOOKINGS] attendees handed over', this.invitedUsers);
  }

  manageCheckboxEvent(id: number): void {
    const found = this.picker?.employees.find((employee) => employee.id === id);
    // An id that is neither in the current results nor picked has no record to add.
    if (!found && !this.attendeeIds.includes(id)) return;
    // The bare id object is used only for someone already picked, whom the toggle removes, so it
    // is never stored.
    this.invitedUsers = toggleAttendee(this.invitedUsers, found ?? { id }, id);
    this.attendeeIds = this.invitedUsers.map((user) => user.id);
  }

  dismissModal(): Promise<boolean> {
    const result: AttendeesResult = { attendees: this.invitedUsers };
    // A failed dismissal resolves to false instead of rejecting.
    return this.sheets.dismiss(result).catch(() => false);
  }
}

function handedAttendees(handed: unknown): Attendee[] {
  return recordsIn<Attendee>(handed);
}
