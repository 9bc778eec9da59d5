/*
 * Opens on a handed course record, reads its details and its comments in two separate calls, and
 * hands the record on to the module and rating screens. The rating list writes its figures into
 * that shared object, while a sent review publishes the course's topic, on which this page reads
 * the details again. The comments have a loading flag of their own and are read again after an
 * accepted comment.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { people } from 'ionicons/icons';

import { apiPath } from '../../../core/api.service';
import { ApiReply } from '../../../core/api-reply';
import { DialogsService } from '../../../core/dialogs.service';
import { ReplyChecks } from '../../../core/reply-checks.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { WriteGuard } from '../../../core/write-guard';
import { EventService } from '../../../event.service';
import { FormatNumberService } from '../../../format-number.service';
import { NavParamsService } from '../../../nav-params.service';
import { totalsWord } from '../course-rules';
import {
  BLOCKS,
  COURSE,
  CourseComment,
  CourseCommentsReply,
  CourseDetailsReply,
  CourseModule,
  CourseRecord,
  ELEARNING_API,
  MODULE,
  courseUpdated,
} from '../elearning.model';
import { ERROR_CODE_CALL, STATUS_CODE_POST } from '../learning-calls';

/** One course: details, modules, the reviews tile and the comments. */
@Component({
  selector: 'app-elearning-view-course',
  standalone: false,
  templateUrl: './view-course.page.html',
  styleUrl: './view-course.page.scss',
})
export class ViewCoursePage implements OnInit {
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly checks = inject(ReplyChecks);
  private readonly dialogs = inject(DialogsService);
  private readonly events = inject(EventService);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly writes = new WriteGuard();
  private readonly numbers = inject(FormatNumberService);

  /** The handed record at first, then the details reply's; shared with the rating screens, never copied. */
  protected course = this.navParams.read(COURSE) as CourseRecord;
  protected modules: CourseModule[] = [];
  protected comments: CourseComment[] = [];
  protected isLoading = true;
  protected isLoadingComments = true;
  protected courseComment = '';

  constructor() {
    addIcons({ people });
  }

  ngOnInit(): void {
    // Opened without a course (an address typed by hand): nothing to read.
    if (!this.course || typeof this.course !== 'object') return;
    void this.getCourseDetails();
    // Neither read waits for the other, so each part appears when its own reply is in.
    void this.getCourseComments(false);
    // The topic carries the course id, as in update-elearning-course-1. It is kept in a constant
    // because this.course is replaced later, while subscribing and closing must name the same
    // topic.
    const refresh = courseUpdated(this.course.id);
    this.scope.add(this.events.subscribe(refresh, () => void this.getCourseDetails()));
    this.scope.onClose(() => this.events.destroy(refresh));
  }

  protected format(value: unknown, decimals: number): string {
    return this.numbers.numberFormat(value, decimals);
  }

  protected readonly totalsWord = totalsWord;

  /**
   * For course 1, no argument gives /ess/elearning/courses/1 and 'comments' gives
   * /ess/elearning/courses/1/comments.
   */
  private path(...rest: string[]): string {
    return apiPath(`${ELEARNING_API}/courses/`, this.course.id, ...rest);
  }

  async getCourseDetails(): Promise<void> {
    this.isLoading = true;
    if (!(await this.checks.tokenGuard())) return;
    const reply = await this.calls.get<CourseDetailsReply>(this.path(), ERROR_CODE_CALL);
    // Tested before the assignment below, since the paths and the hand-overs need this.course to
    // stay an object.
    if (!reply || !reply.course || typeof reply.course !== 'object') return;
    // The record is replaced, not merged, so screens opened from now on receive the new object.
    this.course = reply.course;
    this.modules = Array.isArray(reply.modules) ? reply.modules.filter((m) => m && typeof m === 'object') : [];
    this.isLoading = false;
  }

  /** Only the read after the user's own comment empties the box; text typed meanwhile otherwise stays. */
  async getCourseComments(emptyBox: boolean): Promise<void> {
    this.isLoadingComments = true;
    if (!(await this.checks.tokenGuard())) return;
    // Tells a refusal by the server from a call that gave no reply for another reason; both end
    // with an empty result below.
    let refused = false;
    const reply = await this.calls.get<CourseCommentsReply>(this.path('comments'), {
      ...ERROR_CODE_CALL,
      check: (refusal: ApiReply) => {
        // Noted before the usual error code check runs, whose result is passed on unchanged.
        refused = true;
        return this.checks.errorCode(refusal);
      },
    });
    if (!reply) {
      // After a refusal the flag stays set. Otherwise it is cleared, and the comments read earlier
      // stay in the list.
      if (!refused) this.isLoadingComments = false;
      return;
    }
    this.comments = Array.isArray(reply.comments) ? reply.comments.filter((c) => c && typeof c === 'object') : [];
    // Counted after the filter: three entries of which one is null give 2.
    this.course.comments_count = this.comments.length;
    this.isLoadingComments = false;
    // Reached only with a reply in hand, so a failed re-read leaves the text in the box.
    if (emptyBox) this.courseComment = '';
  }

  addComment(): Promise<void> {
    return this.writes.run(() => this.sendComment());
  }

  private async sendComment(): Promise<void> {
    // Compared without trimming, so a text of spaces is sent.
    if (this.courseComment === '') {
      await this.dialogs.alert('Warning', 'Sorry, please insert your comment.');
      return;
    }
    const reply = await this.calls.postForm<ApiReply>(
      this.path('insert-comment'),
      [
        ['course_id', this.course.id],
        ['comment', this.courseComment],
      ],
      { ...STATUS_CODE_POST, overlay: 'Submiting your comment...' },
    );
    // The list is read again instead of being extended here, as the rows also need the server's
    // date and user. The await keeps the write guard's run open until the re-read has ended.
    if (reply) await this.getCourseComments(true);
  }

  viewModule(module: CourseModule): void {
    // Handed over before navigating, because the next screen needs the values when it is created.
    // A module without blocks passes an empty list.
    this.navParams.hand(COURSE.with(this.course), MODULE.with(module), BLOCKS.with(module.blocks ?? []));
    void this.nav.navigateForward('/ess/elearning/view-module');
  }

  openRatingList(): void {
    // The object itself is handed over, so the average and count that the rating list writes into
    // it appear here too.
    this.navParams.hand(COURSE.with(this.course));
    void this.nav.navigateForward('/ess/elearning/view-course/rating-list');
  }

  putReview(): void {
    // The form takes the course id from this record, both for its paths and for the topic that
    // brings the new figures back to this page.
    this.navParams.hand(COURSE.with(this.course));
    void this.nav.navigateForward('/ess/elearning/view-course/submit-rating');
  }
}
