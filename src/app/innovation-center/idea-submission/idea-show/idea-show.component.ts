import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { documentOutline } from 'ionicons/icons';

import { DialogsService } from '../../../core/dialogs.service';
import { FAILURE_CHECK_CONNECTION, FAILURE_TRY_LATER } from '../../../core/reply-checks.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { WriteGuard } from '../../../core/write-guard';
import { NavParamsService } from '../../../nav-params.service';
import { SystemBrowserFileOpen } from '../../../shared/system-browser-file-open/system-browser-file-open.service';
import {
  IDEA_PATH,
  IDEA_SUBMISSION,
  IdeaEvaluationRecord,
  IdeaPdfReply,
  IdeaReadReply,
  IdeaSubmissionRecord,
  ideaPath,
  personOf,
} from '../../innovation-center.model';

/** Label and field of the seven texts shown under the heading, in order. */
export const IDEA_FIELDS: ReadonlyArray<readonly [string, keyof IdeaSubmissionRecord]> = [
  ['Category', 'category_name'],
  ['Submitted By', 'submitted_by'],
  ['Who will it benefit?', 'who_will_it_benefit'],
  ['What dept will be involved or affected by this proposal?', 'dept_will_be_involved'],
  ['What is the current situation?', 'current_situation'],
  ['Description of Proposed Solution:', 'proposed_solution_description'],
  ['Expected Benefits:', 'expected_benefits'],
];

/**
 * One idea, read afresh by the id its list handed over, with its first evaluation and the PDF export.
 * In the review view it asks with `type=review` and offers the evaluation form while none exists.
 */
@Component({
  selector: 'app-idea-show',
  standalone: false,
  templateUrl: './idea-show.component.html',
  // The host page is a bare wrapper: the header and content must lay out as its own children.
  styles: ':host { display: contents; }',
})
export class IdeaShowComponent implements OnInit {
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly writes = new WriteGuard();
  private readonly fileOpen = inject(SystemBrowserFileOpen);
  private readonly dialogs = inject(DialogsService);

  @Input() review = false;
  isLoading = true;
  ideaSubmission: IdeaSubmissionRecord | null = inject(NavParamsService).read(IDEA_SUBMISSION) ?? null;
  evaluations: IdeaEvaluationRecord[] = [];
  evaluationStatus = '';
  evaluationSummary = '';
  protected readonly fields = IDEA_FIELDS;
  protected readonly personOf = personOf;

  constructor() {
    addIcons({ documentOutline });
  }

  private get query() {
    return this.review ? { type: 'review' } : undefined;
  }

  ngOnInit(): void {
    void this.getSubmission();
  }

  async getSubmission(): Promise<void> {
    const id = this.ideaSubmission?.id;
    // Without a handed-over idea there is nothing to ask for.
    if (id === undefined || id === null) return;
    this.isLoading = true;
    const reply = await this.calls.get<IdeaReadReply>(ideaPath(id), {
      check: 'plain',
      failureText: FAILURE_CHECK_CONNECTION,
      query: this.query,
    });
    if (!reply) return;
    if (!reply.submission || typeof reply.submission !== 'object') {
      // A reply without the idea is as unusable as no reply.
      await this.dialogs.error(FAILURE_CHECK_CONNECTION);
      return;
    }
    this.ideaSubmission = reply.submission;
    this.evaluations = Array.isArray(reply.evaluations) ? reply.evaluations : [];
    this.isLoading = false;
  }

  async downloadAsPdf(): Promise<void> {
    if (!this.ideaSubmission) return;
    const reply = await this.calls.get<IdeaPdfReply>(ideaPath(this.ideaSubmission.id, '/download-pdf'), {
      check: 'plain',
      failureText: FAILURE_CHECK_CONNECTION,
      overlay: 'Submitting...',
      query: this.query,
    });
    if (reply) await this.fileOpen.open(reply.pdf_full_url);
  }

  submitEvaluation(): Promise<void> {
    return this.writes.run(() => this.sendEvaluation());
  }

  private async sendEvaluation(): Promise<void> {
    if (!this.ideaSubmission) return;
    const reply = await this.calls.postForm(
      `${IDEA_PATH}/submit-evaluation`,
      [
        ['id', String(this.ideaSubmission.id)],
        ['evaluation_status', this.evaluationStatus],
        ['evaluation_summary', this.evaluationSummary],
      ],
      { check: 'plain', failureText: FAILURE_TRY_LATER, overlay: 'Submitting...' },
    );
    if (!reply) return;
    // The alert stands over the re-read's spinner; the read does not wait for its "Ok".
    void this.dialogs.success('Successfully submitted evaluation!');
    await this.getSubmission();
  }
}
