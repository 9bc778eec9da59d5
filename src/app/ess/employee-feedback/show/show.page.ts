/*
 * Shows one feedback record, which the base class supplies under the hand-over key given to it,
 * and adds the category helpers and the reply test for the template.
 */
import { Component } from '@angular/core';

import { RecordShowScreen } from '../../../shared/record-screens/record-show-screen';
import { FEEDBACK, FeedbackRecord } from '../employee-feedback.model';
import { categoryKey, categoryOf } from '../feedback-values';

@Component({
  selector: 'app-feedback-show',
  standalone: false,
  templateUrl: './show.page.html',
})
export class ShowPage extends RecordShowScreen<FeedbackRecord> {
  /**
   * Angular templates resolve names on the component instance, so imported functions have to be
   * held as fields to be callable there.
   */
  protected readonly categoryOf = categoryOf;
  protected readonly categoryKey = categoryKey;

  constructor() {
    super({ handOverKey: FEEDBACK.handOverKey });
  }

  get feedback(): FeedbackRecord | null {
    return this.record;
  }

  /** A management reply counts only as a text of at least one character. */
  get hasReply(): boolean {
    const reply = this.record?.reply;
    return typeof reply === 'string' && reply.length > 0;
  }
}
