import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ReplyChecks } from '../../../core/reply-checks.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { NavParamsService } from '../../../nav-params.service';
import { coursesQuery } from '../course-rules';
import { CATEGORY, COURSE } from '../elearning.hand-over';
import { CourseRecord, CoursesReply, ELEARNING_API } from '../elearning.model';
import { ERROR_CODE_CALL } from '../learning-calls';

/** The courses of one category, searched when the user commits a changed text. */
@Component({
  selector: 'app-elearning-view-category',
  standalone: false,
  templateUrl: './view-category.page.html',
  styleUrl: './view-category.page.scss',
})
export class ViewCategoryPage implements OnInit {
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly checks = inject(ReplyChecks);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);

  protected readonly category = String(this.navParams.read(CATEGORY) ?? '');
  protected searchQuery = '';
  protected onlineCourses: CourseRecord[] = [];
  protected isOnlineCoursesLoading = true;
  /** The text of the last read, so that an unchanged text reads nothing. */
  private searchedFor = '';
  /** Reads are numbered: of overlapping searches only the latest one's reply is shown. */
  private latestRead = 0;

  ngOnInit(): void {
    void this.getOnlineCourses();
  }

  protected typed(value: string | null | undefined): void {
    this.searchQuery = value ?? '';
  }

  protected commitSearch(): void {
    if (this.searchQuery === this.searchedFor) return;
    void this.getOnlineCourses();
  }

  async getOnlineCourses(): Promise<void> {
    if (!(await this.checks.tokenGuard())) return;
    const read = ++this.latestRead;
    this.searchedFor = this.searchQuery;
    this.isOnlineCoursesLoading = true;
    const reply = await this.calls.get<CoursesReply>(`${ELEARNING_API}/courses`, {
      ...ERROR_CODE_CALL,
      query: coursesQuery(this.category, this.searchQuery),
    });
    if (!reply || read !== this.latestRead) return;
    this.onlineCourses = Array.isArray(reply.courses) ? reply.courses.filter((c) => c && typeof c === 'object') : [];
    this.isOnlineCoursesLoading = false;
  }

  viewOnlineCourse(course: CourseRecord): void {
    this.navParams.hand(COURSE.with(course));
    void this.nav.navigateForward('/ess/elearning/view-course');
  }
}
