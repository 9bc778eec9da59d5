/*
 * Fills the form from the employee's own review of the handed course, then posts the stars and the
 * text and leaves the page. The course record supplies the id for both API paths, the posted form
 * and the refresh topic. After an accepted post the topic is published first, then the success
 * message is shown, and then the page is popped.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';

import { apiPath } from '../../../../core/api.service';
import { ApiReply } from '../../../../core/api-reply';
import { DialogsService } from '../../../../core/dialogs.service';
import { ReplyChecks } from '../../../../core/reply-checks.service';
import { ScreenCall } from '../../../../core/screen-call.service';
import { screenScope } from '../../../../core/screen-scope';
import { WriteGuard } from '../../../../core/write-guard';
import { EventService } from '../../../../event.service';
import { NavParamsService } from '../../../../nav-params.service';
import { ratingValue } from '../../course-rules';
import { COURSE, CourseRecord, ELEARNING_API, OwnReviewReply, courseUpdated } from '../../elearning.model';
import { ERROR_CODE_CALL, STATUS_CODE_POST } from '../../learning-calls';

/** One to five stars and a review text, filled with the employee's earlier review. */
@Component({
  selector: 'app-elearning-submit-rating',
  standalone: false,
  templateUrl: './submit-rating.page.html',
  styleUrl: './submit-rating.page.scss',
})
export class SubmitRatingPage implements OnInit {
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly checks = inject(ReplyChecks);
  private readonly dialogs = inject(DialogsService);
  private readonly events = inject(EventService);
  private readonly nav = inject(NavController);
  private readonly writes = new WriteGuard();

  protected readonly course = inject(NavParamsService).read(COURSE) as CourseRecord;
  protected readonly stars = [1, 2, 3, 4, 5];
  /**
   * 0 means that no star is chosen; send does not post while it holds.
   */
  protected rating = 0;
  protected reviewComment = '';
  protected isViewLoading = true;

  constructor() {
    addIcons({ star });
  }

  ngOnInit(): void {
    if (this.course && typeof this.course === 'object') void this.getMyReview();
  }

  private path(action: string): string {
    return apiPath(`${ELEARNING_API}/courses/`, this.course.id, action);
  }

  async getMyReview(): Promise<void> {
    this.isViewLoading = true;
    // When the guard does not pass, no read is made and the loading flag stays set.
    if (!(await this.checks.tokenGuard())) return;
    const reply = await this.calls.get<OwnReviewReply>(this.path('logged-in-user-review'), ERROR_CODE_CALL);
    if (!reply) return;
    const own = reply.rating;
    if (own && typeof own === 'object') {
      // The form holds whole stars only, so a value of 4.4 becomes 4 and 4.5 becomes 5.
      const stars = Math.round(ratingValue(own.rating));
      // Anything outside 1 to 5 counts as no choice. NaN fails both comparisons and so gives 0 as
      // well.
      this.rating = stars >= 1 && stars <= 5 ? stars : 0;
      // A review may come without a text, as a null comment; the box then starts empty.
      this.reviewComment = typeof own.comment === 'string' ? own.comment : '';
    }
    this.isViewLoading = false;
  }

  updateRating(stars: number): void {
    this.rating = stars;
  }

  /**
   * The way in for sending: it runs the private send inside the write guard, so a new caller
   * should use this method and not send itself.
   */
  sendReview(): Promise<void> {
    return this.writes.run(() => this.send());
  }

  private async send(): Promise<void> {
    if (!this.rating) {
      await this.dialogs.alert('Warning', 'Sorry, please rate the course.');
      return;
    }
    const reply = await this.calls.postForm<ApiReply>(
      this.path('insert-review'),
      [
        ['course_id', this.course.id],
        ['rating', String(this.rating)],
        ['rating_comment', this.reviewComment],
      ],
      {
        ...STATUS_CODE_POST,
        overlay: 'Submiting your review...',
      },
    );
    // After a refused or failed post the stars and the text stay in the form, and nothing is
    // published.
    if (!reply) return;
    // ViewCoursePage subscribes to this topic and reads its details again. Published first, the
    // refresh waits for neither the message nor the pop.
    this.events.publish(courseUpdated(this.course.id));
    await this.dialogs.success('Successfully submitted your review!');
    // The user may have left during the awaits above, and a pop would then take away another page;
    // hence it goes through ifOpen.
    await this.scope.ifOpen(() => this.nav.pop());
  }
}
