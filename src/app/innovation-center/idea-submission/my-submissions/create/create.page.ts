/*
 * Collects a new idea and posts it as ordered name and value pairs. The categories and the
 * submitter's name are read first, and the page counts as loading until that read succeeds. The
 * controls work on one form object, which is turned into pairs at the moment of sending. After an
 * accepted reply the shared record-screens service handles the message, the way back and the
 * refresh topic.
 */
import { Component, OnInit, inject } from '@angular/core';

import { FAILURE_CHECK_CONNECTION, FAILURE_TRY_LATER } from '../../../../core/reply-checks.service';
import { ScreenCall } from '../../../../core/screen-call.service';
import { screenScope } from '../../../../core/screen-scope';
import { WriteGuard } from '../../../../core/write-guard';
import { RecordScreens } from '../../../../shared/record-screens/record-screens.service';
import {
  IDEA_PATH,
  IdeaCategoriesReply,
  IdeaCategoryRecord,
  REFRESH_IDEA_SUBMISSIONS,
} from '../../../innovation-center.model';

export interface IdeaForm {
  /**
   * Takes the id of the chosen category, which may be a number; ideaParts turns it into text, so 2
   * is sent as '2'.
   */
  selectedCategory: string | number;
  submittedBy: string;
  proposalTitle: string;
  whoWillItBenefit: string;
  deptWillBeInvolved: string;
  currentSituation: string;
  proposedSolutionDescription: string;
  expectedBenefits: string;
}

/** The parts of the submission in the order the server reads them. */
export function ideaParts(form: IdeaForm): Array<[string, string]> {
  // Fields left blank are listed too, so the server gets eight pairs from an untouched form and
  // can answer with its own message.
  return [
    ['category', String(form.selectedCategory)],
    ['submitted_by', form.submittedBy],
    ['proposal_title', form.proposalTitle],
    ['who_will_it_benefit', form.whoWillItBenefit],
    ['dept_will_be_involved', form.deptWillBeInvolved],
    ['current_situation', form.currentSituation],
    ['proposed_solution_description', form.proposedSolutionDescription],
    ['expected_benefits', form.expectedBenefits],
  ];
}

/** A new idea: the categories and the Submitted By prefill come first; the server checks what is sent. */
@Component({
  selector: 'app-idea-create',
  standalone: false,
  templateUrl: './create.page.html',
})
export class CreatePage implements OnInit {
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly writes = new WriteGuard();
  private readonly screens = inject(RecordScreens);

  isLoading = true;
  categoryOptions: IdeaCategoryRecord[] = [];
  readonly form: IdeaForm = {
    selectedCategory: '',
    submittedBy: '',
    proposalTitle: '',
    whoWillItBenefit: '',
    deptWillBeInvolved: '',
    currentSituation: '',
    proposedSolutionDescription: '',
    expectedBenefits: '',
  };
  protected readonly departmentsHint = 'HR, Finance, Marking, etc.';

  ngOnInit(): void {
    void this.getCategories();
  }

  async getCategories(): Promise<void> {
    this.isLoading = true;
    const reply = await this.calls.get<IdeaCategoriesReply>(`${IDEA_PATH}/categories`, {
      check: 'plain',
      failureText: FAILURE_CHECK_CONNECTION,
    });
    // Returning here leaves isLoading true, so after a failed or refused read the page stays on
    // its spinner.
    if (!reply) return;
    // A missing or malformed list becomes an empty one, so the options are an array in every case.
    this.categoryOptions = Array.isArray(reply.categories) ? reply.categories : [];
    // Replaces whatever the field holds, so running this read again would discard a name the user
    // has typed.
    this.form.submittedBy = typeof reply.submitted_by === 'string' ? reply.submitted_by : '';
    this.isLoading = false;
  }

  submit(): Promise<void> {
    return this.writes.run(() => this.send());
  }

  private async send(): Promise<void> {
    const parts = ideaParts(this.form);
    const reply = await this.calls.postForm(`${IDEA_PATH}/submit`, parts, {
      check: 'plain',
      failureText: FAILURE_TRY_LATER,
      overlay: 'Submitting...',
    });
    // The form is left untouched on failure, so the user can correct it and send again.
    if (!reply) return;
    // The last argument sets the order: the page is left first and the topic published after, so
    // the list reloads once it is back in view.
    await this.screens.succeed(
      this.scope,
      'Successfully submitted idea submission!',
      REFRESH_IDEA_SUBMISSIONS,
      'back-then-publish',
    );
  }
}
