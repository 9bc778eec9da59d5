/*
 * Takes a category and a text and sends them as JSON, supplying the shared create screen with
 * addresses, options, body and success text. The base reads the categories and passes the reply to
 * `fillOptions`; on submit it posts what `body` returns. The topic is published before the page is
 * left, so the list hears of the new feedback first.
 */
import { Component } from '@angular/core';

import { ApiReply } from '../../../core/api-reply';
import { RecordBody, RecordCreateScreen } from '../../../shared/record-screens/record-create-screen';
import { replyArray } from '../../../shared/record-screens/record-screens.service';
import { FEEDBACK, FeedbackCategory } from '../employee-feedback.model';
import { categoryKey } from '../feedback-values';

@Component({
  selector: 'app-feedback-create',
  standalone: false,
  templateUrl: './create.page.html',
})
export class CreatePage extends RecordCreateScreen {
  protected readonly categorySheet = { header: 'Select Feedback Category' };
  protected readonly categoryKey = categoryKey;

  feedbackCategories: FeedbackCategory[] = [];
  /** '' until a category is picked, then its `id` as the server sent it. */
  selectedFeedbackCategory: FeedbackCategory['id'] | '' = '';
  feedback = '';

  constructor() {
    super({
      setupPath: '/ess/employee-feedback/categories',
      createPath: '/ess/employee-feedback/create',
      refreshTopic: FEEDBACK.refreshTopic,
      failureText: FEEDBACK.failureText,
      progress: 'overlay',
      after: 'publish-then-back',
    });
  }

  getFeedbackCategories(): Promise<void> {
    return this.setupPage();
  }

  submitFeedback(): Promise<void> {
    return this.submit();
  }

  /**
   * A failed read leaves the options empty, yet the form can still be sent.
   */
  protected fillOptions(reply: ApiReply): void {
    this.feedbackCategories = replyArray<FeedbackCategory>(reply, 'categories');
  }

  /**
   * The id goes out as received, so 4 stays the number 4; null or undefined in either field
   * becomes ''.
   */
  protected body(): RecordBody {
    return {
      json: { feedback: this.feedback ?? '', feedback_category: this.selectedFeedbackCategory ?? '' },
    };
  }

  /**
   * The server words the message; a reply without a string there gives ''.
   */
  protected successText(reply: ApiReply): string {
    return typeof reply.success_message === 'string' ? reply.success_message : '';
  }
}
