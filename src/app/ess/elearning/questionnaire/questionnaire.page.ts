/*
 * Loads a module's questions, shows them one at a time and submits the answers while a countdown
 * runs. Each question object carries its own chosen answer and active flag, and navigation moves
 * that flag. Submitting pauses the countdown; unanswered questions, a declined confirmation, a
 * refusal or a failed call start it again, while success closes the screen and tells the module
 * screen to refresh.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiReply } from '../../../core/api-reply';
import { DialogsService } from '../../../core/dialogs.service';
import { FAILURE_LOG_IN_AGAIN, ReplyChecks } from '../../../core/reply-checks.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { WriteGuard } from '../../../core/write-guard';
import { SessionStore } from '../../../core/session-store.service';
import { USER_LOGOUT } from '../../../core/topics';
import { EventService } from '../../../event.service';
import { NavParamsService } from '../../../nav-params.service';
import { allowedSeconds, answersBody, convertTime, isAnswered } from '../course-rules';
import {
  COURSE,
  CourseModule,
  CourseRecord,
  CourseTest,
  ELEARNING_API,
  MODULE,
  SubmitAnswersReply,
  TEST,
  TestQuestion,
  moduleRefresh,
} from '../elearning.model';
import { ERROR_CODE_CALL, readModule } from '../learning-calls';
import { Countdown } from './countdown';

const UNANSWERED = 'Please select an answer to continue!';

/** A module's test: one question at a time against the countdown the server allows. */
@Component({
  selector: 'app-elearning-questionnaire',
  standalone: false,
  templateUrl: './questionnaire.page.html',
  styleUrl: './questionnaire.page.scss',
})
export class QuestionnairePage implements OnInit {
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly writes = new WriteGuard();
  private readonly checks = inject(ReplyChecks);
  private readonly dialogs = inject(DialogsService);
  private readonly events = inject(EventService);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly session = inject(SessionStore);

  /**
   * The casts hide that a hand-over may be absent; ngOnInit tests all three before anything uses
   * them.
   */
  private readonly course = this.navParams.read(COURSE) as CourseRecord;
  private readonly module = this.navParams.read(MODULE) as CourseModule;
  private readonly test = this.navParams.read(TEST) as CourseTest;
  protected questions: TestQuestion[] = [];
  protected isLoadingQuestions = false;
  /** The scope's, so it ends with the screen whichever way it closes. */
  private readonly countdown = new Countdown(this.scope, () => this.timedOut());
  protected readonly convertTime = convertTime;

  ngOnInit(): void {
    if (this.course && this.module && this.test) void this.getQuestions();
  }

  async getQuestions(): Promise<void> {
    if (!(await this.hasToken())) return;
    this.isLoadingQuestions = true;
    const reply = await readModule(
      this.calls,
      this.checks,
      this.course,
      this.module,
      () => (this.isLoadingQuestions = false),
    );
    if (!reply) return;
    // The truthiness test is needed beside typeof, because null is an 'object' too and would break
    // the mapping below.
    const questions = Array.isArray(reply.questions) ? reply.questions.filter((q) => q && typeof q === 'object') : [];
    // Exactly the first question starts active, and a missing answers array becomes an empty one.
    this.questions = questions.map((q, i) => ({
      ...q,
      answers: Array.isArray(q.answers) ? q.answers : [],
      active: i === 0,
    }));
    // Set before starting, because start() does nothing when the seconds are null, as for a test
    // without a limit.
    this.countdown.seconds = allowedSeconds(reply.test?.time);
    this.countdown.start();
  }

  /** The seconds left; null without a time limit. */
  protected get time(): number | null {
    return this.countdown.seconds;
  }

  private timedOut(): void {
    // The screen closes at once; the alert stands over the module screen.
    void this.dialogs.alert('Warning', 'Sorry, you have run out of time please start again!');
    void this.nav.pop();
  }

  protected choose(question: TestQuestion, event: Event): void {
    // Kept as the read gave it: it is sent so, and the radio group compares it with the codes strictly.
    const value = (event as CustomEvent<{ value?: unknown } | undefined>).detail?.value;
    // An event without a text or number value leaves the earlier choice in place.
    if (typeof value === 'string' || typeof value === 'number') question.chosen_answer = value;
  }

  async goToNextQuestion(index: number): Promise<void> {
    const shown = this.questions[index];
    if (!shown || !isAnswered(shown)) {
      await this.dialogs.alert('Warning', UNANSWERED);
      return;
    }
    // The last question has no successor, so it stays active; with two questions, index 1 returns
    // here.
    if (index + 1 >= this.questions.length) return;
    shown.active = false;
    this.questions[index + 1].active = true;
  }

  goToPrevQuestion(index: number): void {
    // The first question has nothing before it, and going on would read index -1.
    if (index <= 0) return;
    this.questions[index].active = false;
    this.questions[index - 1].active = true;
  }

  submitAnswers(): Promise<void> {
    return this.writes.run(() => this.submit());
  }

  private async submit(): Promise<void> {
    // Paused first, so time spent on the confirmation and the request is not charged. Every later
    // exit that returns the user to the questions has to start it again. The seconds are kept, but
    // a new full one-second interval begins.
    this.countdown.stop();
    if (this.questions.some((q) => !isAnswered(q))) {
      this.countdown.start();
      await this.dialogs.alert('Warning', UNANSWERED);
      return;
    }
    // The countdown stays stopped here, since hasToken() has already published the logout.
    if (!(await this.hasToken())) return;
    if (!(await this.scope.wait(this.dialogs.confirm('Confirm Action', 'Are you sure you would like to submit?')))) {
      this.countdown.start();
      return;
    }
    const reply = await this.calls.post<SubmitAnswersReply>(
      `${ELEARNING_API}/submit-answers`,
      answersBody(this.course, this.module, this.test, this.questions),
      {
        ...ERROR_CODE_CALL,
        overlay: 'Submiting Answer...',
        // Runs on a reply that refuses the answers: the user may correct and resend them, so the
        // time runs on while the server's message is shown.
        check: (refusal: ApiReply) => {
          this.countdown.start();
          return this.checks.errorCode(refusal, String(refusal.message ?? ''));
        },
        // Besides logging, this is where a failed call resumes the countdown, as no refusal check
        // runs without a reply.
        log: (failure: unknown) => {
          this.countdown.start();
          console.error('[QUESTIONNAIRE] submission failed', failure);
        },
      },
    );
    if (!reply) return;
    // The pop is awaited before publishing, so the refresh and the success message come once this
    // screen has closed.
    await this.scope.ifOpen(() => this.nav.pop());
    this.events.publish(moduleRefresh(this.module.id));
    await this.dialogs.success('Successfully submitted questionnaire!');
  }

  /** This screen's token guard says so before the logout. */
  private async hasToken(): Promise<boolean> {
    // Waits for the error dialog before publishing the logout, so the user reads the reason first.
    if (await this.session.getToken()) return true;
    await this.dialogs.error(FAILURE_LOG_IN_AGAIN);
    this.events.publish(USER_LOGOUT);
    return false;
  }
}
