/*
 * Reads the course categories when the screen starts and passes a chosen one on to the category
 * screen. The token check comes first, and without a token no request is sent. The read runs
 * through calls bound to this screen's scope, judged by the shared error-code options.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ReplyChecks } from '../../../core/reply-checks.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { NavParamsService } from '../../../nav-params.service';
import { CATEGORY, CategoriesReply, ELEARNING_API } from '../elearning.model';
import { ERROR_CODE_CALL } from '../learning-calls';

/** The course categories of the signed-in employee. */
@Component({
  selector: 'app-elearning-home',
  standalone: false,
  templateUrl: './home.page.html',
})
export class HomePage implements OnInit {
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly checks = inject(ReplyChecks);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);

  protected courseCategories: string[] = [];
  protected isLoading = true;

  ngOnInit(): void {
    void this.getCourseCategories();
  }

  async getCourseCategories(): Promise<void> {
    if (!(await this.checks.tokenGuard())) return;
    this.isLoading = true;
    const reply = await this.calls.get<CategoriesReply>(`${ELEARNING_API}/courses/filters/categories`, ERROR_CODE_CALL);
    if (!reply) return;
    // A reply without a categories array gives an empty list, and entries that are not text are
    // dropped: ['IT', 5, null] leaves ['IT'].
    this.courseCategories = Array.isArray(reply.categories)
      ? reply.categories.filter((c) => typeof c === 'string')
      : [];
    this.isLoading = false;
  }

  viewCategory(category: string): void {
    // Handed over before the navigation starts, so the next screen finds the category when it
    // opens.
    this.navParams.hand(CATEGORY.with(category));
    void this.nav.navigateForward('/ess/elearning/view-category');
  }
}
