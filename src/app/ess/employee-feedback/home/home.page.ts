/*
 * Lists feedback through the shared record list screen, which is told the read path, the reply key
 * that holds the rows, the refresh topic and the addresses of detail and form. The page's own
 * methods pass straight on to inherited ones, so loading and hand-over are governed by the base
 * class.
 */
import { Component } from '@angular/core';

import { RecordListScreen } from '../../../shared/record-screens/record-list';
import { byId } from '../../../shared/virtual-list/virtual-row.directive';
import { FEEDBACK, FeedbackRecord } from '../employee-feedback.model';
import { categoryKey, categoryOf } from '../feedback-values';

@Component({
  selector: 'app-feedback-home',
  standalone: false,
  templateUrl: './home.page.html',
})
export class HomePage extends RecordListScreen<FeedbackRecord> {
  /**
   * Imported functions are out of a template's reach until a class member holds them.
   */
  protected readonly categoryOf = categoryOf;
  protected readonly categoryKey = categoryKey;
  protected readonly byId = byId;

  constructor() {
    super({
      path: '/ess/employee-feedback',
      key: 'feedbacks',
      failureText: FEEDBACK.failureText,
      logTag: '[EMPLOYEE FEEDBACK]',
      refreshTopic: FEEDBACK.refreshTopic,
      handOverKey: FEEDBACK.handOverKey,
      showAddress: '/ess/employee-feedback/show',
      createAddress: '/ess/employee-feedback/create',
    });
  }

  /**
   * A getter, so each access gives the list's current records.
   */
  get employeeFeedbacks(): FeedbackRecord[] {
    return this.list.records;
  }

  getEmployeeFeedbacks(): Promise<void> {
    return this.list.load();
  }

  viewFeedback(feedback: FeedbackRecord): void {
    this.showRecord(feedback);
  }

  createFeedback(): void {
    this.openCreate();
  }
}
