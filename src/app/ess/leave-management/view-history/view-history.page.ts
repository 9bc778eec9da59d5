import { Component, inject } from '@angular/core';

import { OutsideOpener } from '../../../core/platform/outside-opener.service';
import { RecordShowScreen } from '../../../shared/record-screens/record-show-screen';
import { LEAVE, LeaveHistoryRecord } from '../leave-management.model';
import { leaveBadgeColor } from '../leave-values';

/** A text of at least one character. */
function present(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

@Component({
  selector: 'app-leave-view-history',
  standalone: false,
  templateUrl: './view-history.page.html',
})
export class ViewHistoryPage extends RecordShowScreen<LeaveHistoryRecord> {
  private readonly opener = inject(OutsideOpener);
  protected readonly badgeColor = leaveBadgeColor;
  protected readonly present = present;

  constructor() {
    super({
      handOverKey: LEAVE.handOverKey,
      cancel: {
        status: 'Pending',
        question: 'Are you sure you wish to cancel this leave request?',
        path: () => '/ess/leave-applications/cancel',
        body: (history) => ({ leave_history_id: history.id }),
        successText: 'Successfully cancelled leave request!',
        refreshTopic: LEAVE.refreshTopic,
        failureText: LEAVE.failureText,
      },
    });
  }

  get leaveHistory(): LeaveHistoryRecord | null {
    return this.record;
  }

  openAttachment(): void {
    const url = this.record?.signed_attachment_url;
    if (present(url)) void this.opener.open(url, '_system');
  }

  cancelLeave(): Promise<void> {
    return this.askCancel();
  }

  submitCancellationRequest(): Promise<void> {
    return this.sendCancel();
  }
}
