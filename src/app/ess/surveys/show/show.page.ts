import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { EventService } from '../../../event.service';
import { RecordShowScreen } from '../../../shared/record-screens/record-show-screen';
import { SURVEY_DETAIL, SurveyRecord, isSurvey, surveyUpdated } from '../surveys.model';

/** One survey's detail; it learns of its own submission through its topic. */
@Component({
  selector: 'app-surveys-show',
  standalone: false,
  templateUrl: './show.page.html',
})
export class ShowPage extends RecordShowScreen<SurveyRecord> implements OnInit {
  private readonly events = inject(EventService);
  private readonly nav = inject(NavController);

  protected surveyDetail: SurveyRecord | null = null;

  constructor() {
    super({ handOverKey: SURVEY_DETAIL });
    this.surveyDetail = isSurvey(this.record) ? this.record : null;
  }

  ngOnInit(): void {
    if (!this.surveyDetail) return;
    this.scope.add(
      this.events.subscribe(surveyUpdated(this.surveyDetail.id), (updated) => {
        // A reply without the survey keeps what is shown rather than blanking it.
        if (isSurvey(updated)) this.surveyDetail = updated;
      }),
    );
  }

  takeSurvey(): void {
    void this.nav.navigateForward('/ess/surveys/take-survey-submission');
  }
}
