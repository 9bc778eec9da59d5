/*
 * Loads one submitted audit and keeps its answers for display. The handed-over submission supplies
 * the id for the request, while the submission and answers fields are filled from the reply.
 * Without a usable hand-over nothing is sent, and the page then stays in its loading state, as it
 * does when the call yields no reply.
 */
import { Component, OnInit, inject } from '@angular/core';

import { FAILURE_TRY_LATER } from '../../core/reply-checks.service';
import { ScreenCall } from '../../core/screen-call.service';
import { screenScope } from '../../core/screen-scope';
import { NavParamsService } from '../../nav-params.service';
import { SystemBrowserFileOpen } from '../../shared/system-browser-file-open/system-browser-file-open.service';
import { AUDIT_SUBMISSION, SubmissionAnswer, SubmissionReply, withId } from '../store-audits.model';

/** One submitted audit, read-only, its photos opened outside the app. */
@Component({
  selector: 'app-view-audit-submission',
  standalone: false,
  templateUrl: './view-audit-submission.page.html',
  styleUrl: './view-audit-submission.page.scss',
})
export class ViewAuditSubmissionPage implements OnInit {
  private readonly navParams = inject(NavParamsService);
  private readonly files = inject(SystemBrowserFileOpen);
  private readonly calls = inject(ScreenCall).in(screenScope());
  /**
   * Read once, as the page is built; a record whose id is neither a number nor a string becomes
   * undefined.
   */
  readonly handed = withId(this.navParams.read(AUDIT_SUBMISSION));
  isLoading = true;
  submission: SubmissionReply['submission'] | null = null;
  answers: SubmissionAnswer[] = [];

  ngOnInit(): void {
    void this.getAuditSubmissions();
  }

  async getAuditSubmissions(): Promise<void> {
    if (!this.handed) return;
    this.isLoading = true;
    // An id may be a string, so it is encoded to remain a single path segment.
    const reply = await this.calls.get<SubmissionReply>(
      `/store-audits/audit-history/submission/${encodeURIComponent(this.handed.id)}`,
      { check: 'plain', failureText: FAILURE_TRY_LATER, log: '[AUDITS] submission load failed' },
    );
    if (!reply) return;
    this.submission = reply.submission ?? null;
    // If the answers are not an array, the page shows a submission without answers and still
    // finishes loading.
    this.answers = Array.isArray(reply.submission_answers) ? reply.submission_answers : [];
    this.isLoading = false;
  }

  protected viewFullImage(answer: SubmissionAnswer): void {
    void this.files.open(answer.full_image_url);
  }
}
