/*
 * Collects a leave request and supplies the parts that are particular to leave, while the base
 * class runs the loading and sending. The setup reply fills the leave types through fillOptions;
 * the change handlers keep the user's choices in fields; body turns those fields into the
 * multipart form that is sent. Values stay in the fields after a failed send, so a second try
 * sends the same form.
 */
import { Component } from '@angular/core';

import { ApiReply } from '../../../core/api-reply';
import { FormValue } from '../../../core/api.service';
import { toServerDate } from '../../../core/dates';
import { RecordBody, RecordCreateScreen } from '../../../shared/record-screens/record-create-screen';
import { replyArray } from '../../../shared/record-screens/record-screens.service';
import { LEAVE, LeaveTypeBalance } from '../leave-management.model';

/**
 * Sent to the server word for word as the "type" field, and offered in this order, so rewording an
 * entry changes the request too.
 */
export const DAY_TYPES = ['Full Day', 'Half Day morning', 'Half Day evening'] as const;

@Component({
  selector: 'app-leave-create',
  standalone: false,
  templateUrl: './create.page.html',
  styles: `
    .selected-leave {
      margin: 8px 16px;
      padding: 8px 12px;
      border: 1px solid #cccccc;
      border-radius: 4px;
    }
  `,
})
export class CreatePage extends RecordCreateScreen {
  protected readonly leaveTypeSheet = { header: 'Select Leave Type' };
  protected readonly typeSheet = { header: 'Select Type' };

  leaveTypes: LeaveTypeBalance[] = [];
  readonly types: readonly string[] = DAY_TYPES;
  /**
   * The id is what gets sent; the record beside it is for showing the balance, and
   * changedLeaveType sets both together.
   */
  selectedLeaveTypeId: LeaveTypeBalance['id'] | null = null;
  selectedLeaveType: LeaveTypeBalance | null = null;
  selectedType: string | null = null;
  startDate = '';
  endDate = '';
  remarks = '';
  attachment: File | null = null;

  constructor() {
    // The topic is the one the leave home screen listens to. With "back-then-publish" the form is
    // closed before the lists are told to read again.
    super({
      setupPath: LEAVE.typesPath,
      createPath: '/ess/leave-applications/create',
      refreshTopic: LEAVE.refreshTopic,
      failureText: LEAVE.failureText,
      progress: 'inline',
      after: 'back-then-publish',
    });
  }

  getBalances(): Promise<void> {
    return this.setupPage();
  }

  protected fillOptions(reply: ApiReply): void {
    this.leaveTypes = replyArray<LeaveTypeBalance>(reply, 'leave_types');
  }

  changedLeaveType(id: LeaveTypeBalance['id'] | null): void {
    this.selectedLeaveTypeId = id;
    // The comparison is strict, so 1 doesn't match "1". An id that isn't in the list clears the
    // shown balance but is still kept for sending.
    this.selectedLeaveType = this.leaveTypes.find((t) => t.id === id) ?? null;
  }

  changedType(type: string | null): void {
    this.selectedType = type;
  }

  changeAttachment(file: File | null): void {
    this.attachment = file;
  }

  /** The attachment part goes only with a chosen file; unpicked dates and choices go as empty texts. */
  protected body(): RecordBody {
    // Kept as ordered pairs because the parts go out in this order. A date with a time is cut to
    // its day: "2027-03-10T08:00:00" becomes "2027-03-10".
    const fields: Array<[string, FormValue]> = [
      ['leave_type', this.selectedLeaveTypeId == null ? '' : String(this.selectedLeaveTypeId)],
      ['type', this.selectedType ?? ''],
      ['start_date', toServerDate(this.startDate)],
      ['end_date', toServerDate(this.endDate)],
      ['remarks', this.remarks ?? ''],
    ];
    if (this.attachment) fields.push(['attachment', this.attachment]);
    return { multipart: fields };
  }

  protected successText(): string {
    return 'Successfully created leave request!';
  }
}
