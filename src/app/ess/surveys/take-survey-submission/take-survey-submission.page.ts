/*
 * Loads one survey's questions, collects an answer for each and submits them together. The survey
 * handed over by the previous screen supplies the id for the read, and the reply may replace it
 * with a fresher record. Control events write into the question objects themselves, and the
 * submission later builds its form parts from those same objects. After a successful submission
 * the screen closes and an event for that survey is published.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { apiPath } from '../../../core/api.service';
import { DialogsService } from '../../../core/dialogs.service';
import { FAILURE_CHECK_CONNECTION } from '../../../core/reply-checks.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { WriteGuard } from '../../../core/write-guard';
import { EventService } from '../../../event.service';
import { NavParamsService } from '../../../nav-params.service';
import { submissionParts, toAnswered } from '../survey-answers';
import {
  AnsweredQuestion,
  SURVEYS_API,
  SURVEY_DETAIL,
  SurveyRecord,
  SurveyShowReply,
  SurveySubmitReply,
  hasControl,
  isSurvey,
  surveyUpdated,
} from '../surveys.model';

/**
 * Shared by the read and the submission, so both check replies and word failures alike; each adds
 * its own log tag.
 */
const CALL = { check: 'plain', failureText: FAILURE_CHECK_CONNECTION } as const;

/** A survey's questions, each with the control of its type, sent together after one confirmation. */
@Component({
  selector: 'app-surveys-take-survey-submission',
  standalone: false,
  templateUrl: './take-survey-submission.page.html',
  styleUrl: './take-survey-submission.page.scss',
})
export class TakeSurveySubmissionPage implements OnInit {
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly dialogs = inject(DialogsService);
  private readonly events = inject(EventService);
  private readonly nav = inject(NavController);
  private readonly writes = new WriteGuard();

  /**
   * The cast proves nothing at run time: the value may be missing or malformed, which is why
   * ngOnInit tests it with isSurvey before using its id.
   */
  protected surveyDetail = inject(NavParamsService).read(SURVEY_DETAIL) as SurveyRecord;
  protected surveyQuestions: AnsweredQuestion[] = [];
  protected isLoading = true;
  protected readonly hasControl = hasControl;

  ngOnInit(): void {
    if (isSurvey(this.surveyDetail)) void this.getSurvey();
  }

  async getSurvey(): Promise<void> {
    this.isLoading = true;
    const reply = await this.calls.get<SurveyShowReply>(apiPath(`${SURVEYS_API}/show/`, this.surveyDetail.id), {
      ...CALL,
      log: '[SURVEY] read failed',
    });
    // A failed read leaves isLoading true, so the screen does not claim that the survey has no
    // questions.
    if (!reply) return;
    // A reply without a usable survey keeps the one handed over, so the id needed for submitting
    // is not lost.
    if (isSurvey(reply.survey)) this.surveyDetail = reply.survey;
    const questions = Array.isArray(reply.survey_questions) ? reply.survey_questions : [];
    // Null and non-object entries go first, so toAnswered receives only objects: [null, "x", {id:
    // 31}] leaves one question.
    this.surveyQuestions = toAnswered(questions.filter((q) => !!q && typeof q === 'object'));
    this.isLoading = false;
  }

  /** Every control reports its value the same way; the pickers report the chosen value or values. */
  protected setAnswer(question: AnsweredQuestion, event: Event): void {
    const detail = (event as CustomEvent<{ value?: unknown } | undefined>).detail;
    // An event without a value is ignored and the earlier answer stays. A value that is present
    // but null falls through to the last branch and clears the answer.
    if (!detail || !('value' in detail)) return;
    const value = detail.value;
    // A multiple choice keeps only strings and numbers: [1, null, 3] is stored as [1, 3].
    if (Array.isArray(value))
      question.given_answer = value.filter((v) => typeof v === 'string' || typeof v === 'number');
    else if (typeof value === 'string' || typeof value === 'number') question.given_answer = value;
    else question.given_answer = '';
  }

  protected textOf(question: AnsweredQuestion): string {
    // Gives the answer as display text: 4 becomes "4", [1, 3] becomes "1,3", and a missing answer
    // becomes "".
    return typeof question.given_answer === 'string' ? question.given_answer : String(question.given_answer ?? '');
  }

  /** The question and the submission it lets run are one write. */
  submitSurvey(): Promise<void> {
    return this.writes.run(() => this.askAndSubmit());
  }

  private async askAndSubmit(): Promise<void> {
    const yes = await this.scope.wait(
      this.dialogs.confirm('Confirm Action', 'Are you sure you want to submit this survey?'),
    );
    if (yes) await this.doSubmitSurvey();
  }

  private async doSubmitSurvey(): Promise<void> {
    // The answers are the employee's own: the console gets a tag, never their content.
    console.info(`[SURVEY] submitting ${this.surveyQuestions.length} answers`);
    // Taken before the awaits, so the request and the event published at the end name the same
    // survey.
    const id = this.surveyDetail.id;
    const reply = await this.calls.postForm<SurveySubmitReply>(
      `${SURVEYS_API}/submit-submission`,
      submissionParts(id, this.surveyQuestions),
      {
        ...CALL,
        overlay: 'Submitting...',
        log: '[SURVEY] submission failed',
      },
    );
    // On failure the method stops here: the screen stays open with its answers, and no event goes
    // out.
    if (!reply) return;
    await this.dialogs.success('Successfully submit your survey!');
    // The pop depends on the screen still being open, but the publish below does not. Listeners
    // therefore hear of the submission even if the user has left, with an empty object when the
    // reply carries no usable survey.
    await this.scope.ifOpen(() => this.nav.pop());
    this.events.publish(surveyUpdated(id), isSurvey(reply.survey) ? reply.survey : {});
  }
}
