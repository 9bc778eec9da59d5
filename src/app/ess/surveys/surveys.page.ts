/*
 * Reads the survey list from the server when the screen starts and shows it once a read has
 * succeeded. The reply is filtered down to usable records before it reaches the template. Choosing
 * a row hands that record over through the navigation parameters and then opens the detail screen,
 * which relies on finding it there.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { FAILURE_CHECK_CONNECTION } from '../../core/reply-checks.service';
import { ScreenCall } from '../../core/screen-call.service';
import { screenScope } from '../../core/screen-scope';
import { NavParamsService } from '../../nav-params.service';
import { byId } from '../../shared/virtual-list/virtual-row.directive';
import { SURVEYS_API, SURVEY_DETAIL, SurveyRecord, SurveysReply, isSurvey } from './surveys.model';

/** The surveys the server lists. */
@Component({
  selector: 'app-surveys',
  standalone: false,
  templateUrl: './surveys.page.html',
})
export class SurveysPage implements OnInit {
  /**
   * Must stay above the calls field: initialisers run top to bottom, and the next one binds the
   * API calls to this scope.
   */
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);

  protected surveys: SurveyRecord[] = [];
  protected isLoading = true;
  protected readonly byId = byId;

  ngOnInit(): void {
    void this.getSurveys();
  }

  async getSurveys(): Promise<void> {
    this.isLoading = true;
    const reply = await this.calls.get<SurveysReply>(SURVEYS_API, {
      check: 'plain',
      failureText: FAILURE_CHECK_CONNECTION,
      log: '[SURVEYS] list read failed',
    });
    // Without a reply the loading flag stays true, so a failed read never looks like an empty
    // list.
    if (!reply) return;
    // Anything but an array counts as no surveys, and malformed entries are dropped: [survey,
    // null] becomes [survey].
    this.surveys = Array.isArray(reply.surveys) ? reply.surveys.filter(isSurvey) : [];
    this.isLoading = false;
  }

  viewDetail(survey: SurveyRecord): void {
    // The record has to be handed over before navigating, since the next screen reads it while it
    // is being created.
    this.navParams.hand(SURVEY_DETAIL.with(survey));
    void this.nav.navigateForward('/ess/surveys/show');
  }
}
