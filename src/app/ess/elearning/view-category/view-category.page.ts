import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ReplyChecks } from '../../../core/reply-checks.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { NavParamsService } from '../../../nav-params.service';
import { coursesQuery } from '../course-rules';
import { CATEGORY, COURSE, CourseRecord, CoursesReply, ELEARNING_API } from '../elearning.model';
import { ERROR_CODE_CALL } from '../learning-calls';

const NONE: readonly CourseRecord[] = [];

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
  protected readonly byId = (_index: number, course: CourseRecord) => course.id;
  /** The text of the last read, so that an unchanged text reads nothing. */
  private searchedFor = '';
  /** Reads are numbered: of overlapping searches only the latest one's reply is shown. */
  private latestRead = 0;

  /** The rows drawn: none while a read runs, as the list then gives way to the spinner. */
  protected get shownCourses(): readonly CourseRecord[] {
    return this.isOnlineCoursesLoading ? NONE : this.onlineCourses;
  }

  ngOnInit(): void {
    void this.getOnlineCourses();
  }

  protected typed(event: Event): void {
    const detail = (event as CustomEvent<{ value?: string | null } | undefined>).detail;
    if (detail && 'value' in detail) this.searchQuery = detail.value ?? '';
  }

  protected commitSearch(): void {
    if (this.searchQuery === this.searchedFor) return;
    void this.getOnlineCourses();
  }

  async getOnlineCourses(): Promise<void> {
    // Taken before the token is read, so that one commit seen twice reads once.
    const read = ++this.latestRead;
    const search = (this.searchedFor = this.searchQuery);
    if (!(await this.checks.tokenGuard())) return;
    this.isOnlineCoursesLoading = true;
    const reply = await this.calls.get<CoursesReply>(`${ELEARNING_API}/courses`, {
      ...ERROR_CODE_CALL,
      query: coursesQuery(this.category, search),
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
