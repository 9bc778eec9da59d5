/*
 * Makes one read on opening and fills the list from it. The course comes from NavParamsService as
 * a shared object, so the screen that handed it over sees the new figures without a message or a
 * second read. The loading flag is cleared last, once the list and the figures are both in place.
 */
import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { people } from 'ionicons/icons';

import { apiPath } from '../../../../core/api.service';
import { isRecord } from '../../../../core/reply-lists';
import { ScreenCall } from '../../../../core/screen-call.service';
import { screenScope } from '../../../../core/screen-scope';
import { FormatNumberService } from '../../../../format-number.service';
import { NavParamsService } from '../../../../nav-params.service';
import { totalsWord } from '../../course-rules';
import { COURSE, CourseRating, CourseRecord, ELEARNING_API, RatingListReply } from '../../elearning.model';
import { STATUS_CODE_POST } from '../../learning-calls';

/** Every rating of a course; the fresh average and count go into the course view's own record. */
@Component({
  selector: 'app-elearning-rating-list',
  standalone: false,
  templateUrl: './rating-list.page.html',
  styleUrl: './rating-list.page.scss',
})
export class RatingListPage implements OnInit {
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly numbers = inject(FormatNumberService);

  /**
   * The cast checks nothing, so ngOnInit tests the value before course.id is used.
   */
  protected readonly course = inject(NavParamsService).read(COURSE) as CourseRecord;
  protected ratings: CourseRating[] = [];
  protected isViewLoading = true;
  /**
   * A template reaches only members of its class, so the imported function is held in a field.
   */
  protected readonly totalsWord = totalsWord;

  constructor() {
    addIcons({ people });
  }

  ngOnInit(): void {
    if (this.course && typeof this.course === 'object') void this.getRatings();
  }

  protected format(value: unknown, decimals: number): string {
    return this.numbers.numberFormat(value, decimals);
  }

  async getRatings(): Promise<void> {
    this.isViewLoading = true;
    const reply = await this.calls.get<RatingListReply>(
      apiPath(`${ELEARNING_API}/courses/`, this.course.id, 'rating-list'),
      STATUS_CODE_POST,
    );
    // Without a reply the list and both figures stay as they were, and the loading flag stays set.
    if (!reply) return;
    // Entries that are null or no object are dropped, and a value that is no array counts as an
    // empty list.
    this.ratings = Array.isArray(reply.ratings) ? reply.ratings.filter((r) => r && typeof r === 'object') : [];
    // A reply without the course record, or without one of its figures, leaves the course view's figure as it
    // was, not blanked.
    if (isRecord(reply.course)) {
      const { rating_average: average, ratings_count: count } = reply.course;
      // Compared with undefined and null rather than tested for truth, so that a figure of 0 is
      // written too.
      if (average !== undefined && average !== null) this.course.rating_average = average;
      if (count !== undefined && count !== null) this.course.ratings_count = count;
    }
    this.isViewLoading = false;
  }
}
