/*
 * Runs one audit from loading to submission. Loading merges the answers kept on the phone into the
 * questions from the API and groups them; the groups hold the same question objects as
 * `questions`, so an edited answer reaches the score, the save and the submission. Photos live in
 * `answeredImages`, which is what saving and submitting read. Submitting runs through a write
 * guard and clears the kept answers on success, while a login that has ended saves them before the
 * logout is published.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close, save } from 'ionicons/icons';

import { isApiFailure } from '../../core/api-failure';
import { DialogsService } from '../../core/dialogs.service';
import { FilePicker } from '../../core/platform/file-picker.service';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { FAILURE_TRY_AGAIN, FAILURE_TRY_LATER } from '../../core/reply-checks.service';
import { ScreenCall } from '../../core/screen-call.service';
import { screenScope } from '../../core/screen-scope';
import { WriteGuard } from '../../core/write-guard';
import { SessionStore } from '../../core/session-store.service';
import { USER_LOGOUT } from '../../core/topics';
import { EventService } from '../../event.service';
import { FormatNumberService } from '../../format-number.service';
import { NavParamsService } from '../../nav-params.service';
import * as checklist from '../checklist';
import {
  AUDIT,
  AuditQuestion,
  CategoryGroup,
  QuestionsReply,
  REFRESH_AUDIT_LISTS,
  STORE,
  StoredPhoto,
  withId,
} from '../store-audits.model';

/** One audit carried out at one store: typed questions by category, a live score, photos, save and submit. */
@Component({
  selector: 'app-start-audit',
  standalone: false,
  templateUrl: './start-audit.page.html',
  styleUrl: './start-audit.page.scss',
})
export class StartAuditPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly events = inject(EventService);
  private readonly dialogs = inject(DialogsService);
  private readonly storage = inject(KeyValueStore);
  private readonly session = inject(SessionStore);
  private readonly picker = inject(FilePicker);
  private readonly numbers = inject(FormatNumberService);
  private readonly scope = screenScope();
  /**
   * The API calls and the page's own waits share one scope, that of this screen.
   */
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly writes = new WriteGuard();
  readonly store = withId(this.navParams.read(STORE));
  readonly audit = withId(this.navParams.read(AUDIT));
  /**
   * True until the questions are in place; `temporarySave` relies on it to leave the kept answers
   * alone.
   */
  isLoading = true;
  questions: AuditQuestion[] = [];
  /**
   * Grouping an empty list still gives the "Uncategorized" group, so the array is never empty.
   */
  groupedByCategories: CategoryGroup[] = checklist.groupByCategory([]);
  /**
   * The current photos by question id. A question's own `given_answer` is not updated when its
   * photo changes, so read photos from here.
   */
  answeredImages = new Map<AuditQuestion['id'], StoredPhoto>();
  expiryDateRotation = false;
  total = 0;
  protected readonly scoreChoices = [1, 0, -1];
  protected readonly selectSheet = { header: 'Select option' };

  constructor() {
    addIcons({ close, save });
  }

  ngOnInit(): void {
    void this.getQuestions();
  }

  private get key(): string | null {
    // Null without both hand-overs, and then nothing is loaded or saved.
    return this.store && this.audit ? checklist.answeredKey(this.store.id, this.audit.id) : null;
  }

  async getQuestions(): Promise<void> {
    const key = this.key;
    if (!key || !this.store || !this.audit) return;
    this.isLoading = true;
    // A failed read counts as nothing saved, so the audit still opens, with its defaults.
    const saved = await this.scope.wait(this.storage.get(key).catch(() => null));
    const path = `/store-audits/stores/${encodeURIComponent(this.store.id)}/audits/${encodeURIComponent(this.audit.id)}`;
    const reply = await this.calls.get<QuestionsReply>(path, {
      check: 'plain',
      failureText: FAILURE_TRY_LATER,
      log: '[AUDITS] questions load failed',
    });
    // After a failed load `isLoading` stays true, which also keeps `temporarySave` from writing.
    if (!reply) return;
    this.questions = checklist.restoreAnswers(Array.isArray(reply.questions) ? reply.questions : [], saved);
    // Restored photos must enter the map, or the next save would drop them and a submission would
    // leave them out.
    for (const q of this.questions) {
      if (q.question_type === 'ImageQuestion' && checklist.isStoredPhoto(q.given_answer))
        this.answeredImages.set(q.id, q.given_answer);
    }
    this.expiryDateRotation = reply.expiry_date_rotation === true;
    this.groupedByCategories = checklist.groupByCategory(this.questions);
    this.calculateScore();
    // Lowered last, when questions, photos, groups and score all belong together.
    this.isLoading = false;
  }

  calculateScore(): void {
    // Works on the current answers and rewrites each group's figures, so it has to run again after
    // a scoring answer changes.
    this.total = checklist.calculateScore(this.groupedByCategories, this.expiryDateRotation);
  }

  protected get shownTotal(): string {
    return this.numbers.numberFormat(this.total, 2, '.', ',');
  }

  protected async changeImage(question: AuditQuestion): Promise<void> {
    const file = await this.scope.wait(this.picker.pick('any'));
    // Ending the pick without a file clears the photo the question had.
    if (!file) {
      this.answeredImages.delete(question.id);
      return;
    }
    // The map changes only after the file has been read, so until then the earlier photo stays.
    this.answeredImages.set(question.id, await this.scope.wait(checklist.fileToStoredPhoto(file)));
  }

  protected removeImage(question: AuditQuestion): void {
    this.answeredImages.delete(question.id);
  }

  /** Keeps the answers on the phone; `quietly` for the save in front of a logout. */
  async temporarySave(quietly = false): Promise<void> {
    const key = this.key;
    // Before the questions are in, a save would replace the kept answers by nothing.
    if (!key || this.isLoading) return;
    try {
      await this.storage.set(key, checklist.answersToSave(this.questions, this.answeredImages));
    } catch (failure) {
      console.warn('[AUDITS] answers not kept', failure instanceof Error ? failure.name : '');
      if (!quietly) await this.dialogs.error('Sorry, your answers could not be saved on this phone.');
      return;
    }
    if (!quietly) await this.dialogs.success('Successfully temporary saving your answer.');
  }

  submitChecklistAction(): Promise<void> {
    // The guard keeps a second tap from sending the audit again while the first submission is
    // under way.
    return this.writes.run(() => this.submitChecklist());
  }

  private async submitChecklist(): Promise<void> {
    if (!this.store || !this.audit) return;
    const token = await this.scope.wait(this.session.getToken());
    if (!token) return this.logout();
    // Photos are kept as data URLs, so each is turned back into a file under the same question id
    // before the form is built.
    const photos = new Map([...this.answeredImages].map(([id, photo]) => [id, checklist.storedPhotoToFile(photo)]));
    const form = checklist.submissionForm(this.groupedByCategories, photos);
    if (form.missing.length > 0) {
      await this.dialogs.error('Please answer all questions before submitting the audit!');
      return;
    }
    // An empty reply alone does not tell why there is none; the `log` callback stores the failure
    // here so that the cases below can be told apart.
    let failure: unknown = null;
    const key = this.key;
    const path = `/store-audits/stores/${encodeURIComponent(this.store.id)}/audits/${encodeURIComponent(this.audit.id)}/submit`;
    const reply = await this.calls.postForm(path, form.fields, {
      check: 'plain',
      failureText: null,
      overlay: 'Loading...',
      log: (f) => (failure = f),
    });
    if (failure) {
      // A 401 means the login is no longer accepted, so the answers are kept and the user is
      // logged out. Other failures show an error and leave the page as it is, ready for another
      // try.
      if (isApiFailure(failure) && failure.status === 401) return this.logout();
      await this.dialogs.error(FAILURE_TRY_AGAIN);
      return;
    }
    // No reply and no failure ends here too, before the kept answers are removed.
    if (!reply || !key) return;
    // Sent answers are not kept for the next visit, whether or not the user waited for the reply.
    await this.storage.remove(key).catch(() => undefined);
    this.events.publish(REFRESH_AUDIT_LISTS);
    // Not awaited yet, so the page can go back while the message is still up; the promise is
    // awaited at the end, which keeps the write guard busy until then.
    const shown = this.dialogs.success('Successfully submitted audit!');
    await this.scope.ifOpen(() => this.nav.pop());
    await shown;
  }

  /** The login ends here, so the answers are kept first: the next login finds them again. */
  private async logout(): Promise<void> {
    // Awaited so that the write has ended before the logout is announced. It is quiet: neither
    // success nor failure shows a dialog.
    await this.temporarySave(true);
    this.events.publish(USER_LOGOUT);
  }
}
