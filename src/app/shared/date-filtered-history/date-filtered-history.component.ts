import { Component, ContentChild, Input, TemplateRef, inject } from '@angular/core';

import { ApiReply } from '../../core/api-reply';
import { toPickerText, toServerDate } from '../../core/dates';
import { DialogsService } from '../../core/dialogs.service';
import { FAILURE_CHECK_CONNECTION, ReplyChecks } from '../../core/reply-checks.service';
import { ScreenCall } from '../../core/screen-call.service';
import { screenScope } from '../../core/screen-scope';
import { byId } from '../virtual-list/virtual-row.directive';

/** The picked dates as the server takes them: "YYYY-MM-DD", or '' for a date not picked. */
export interface HistoryDates {
  start: string;
  end: string;
}

/**
 * Past records asked for by one date or a date range. Until a filter succeeds a prompt stands in place of
 * the list; while a request runs a spinner replaces the whole section, or only the list area below the form
 * (`spinnerIn`). The member supplies the request, the reply's list key and, as the content template, how one
 * record shows.
 */
@Component({
  selector: 'app-date-filtered-history',
  standalone: false,
  // Given the content's height (a screen whose content scrolls no more itself), it scrolls its own rows and
  // draws only those in view; inside a longer page it is as tall as its rows.
  host: { style: 'display: block; height: 100%' },
  templateUrl: './date-filtered-history.component.html',
  styleUrl: './date-filtered-history.component.scss',
})
export class DateFilteredHistoryComponent {
  private readonly dialogs = inject(DialogsService);
  private readonly calls = inject(ScreenCall).in(screenScope());
  private readonly checks = inject(ReplyChecks);

  @Input() header = '';
  /** Two pickers (start and end) or one. */
  @Input() range = true;
  @Input() startLabel = 'Start Date';
  @Input() endLabel = 'End Date';
  @Input() filterText = 'Filter';
  @Input() prompt = '';
  /** Shown for a successful reply without records; none by default. */
  @Input() emptyText = '';
  /** The member's request for the picked dates. */
  @Input({ required: true }) load!: (dates: HistoryDates) => Promise<ApiReply>;
  /** The reply field that holds the records; null for a reply that is the bare list itself. */
  @Input({ required: true }) replyKey!: string | null;
  /** A check before sending: a text to show under `checkHeader`, or null to send. */
  @Input() check: ((dates: HistoryDates) => string | null) | null = null;
  @Input() checkHeader = 'Warning';
  /** Heading of the result list, shown once a search has ended; none by default. */
  @Input() resultsHeader = '';
  /** Heading of the list area below the form, over the prompt, the spinner and the records alike. */
  @Input() listHeader = '';
  /**
   * What a running request hides: the whole section, or only the list area, so that the form stays and
   * another search can start meanwhile.
   */
  @Input() spinnerIn: 'section' | 'list' = 'section';
  /** How a refusal ends; the plain check by default. */
  @Input() refusalCheck: 'plain' | ((refusal: ApiReply) => Promise<void> | void) = 'plain';
  /** A failed call is written to the console as well as reported. */
  @Input() logFailures = true;
  /** Alert text when no reply arrives; the connection text when none is given. */
  @Input() failureText: string | null = null;
  /** An HTTP 401 without a reply ends the login instead of showing the failure text. */
  @Input() unauthorizedEndsLogin = false;
  /** After a refusal or failure the records of the last good search stay listed (else the prompt returns). */
  @Input() keepOnFailure = false;
  /** Only the reply of the latest search is applied; an earlier one arriving later is dropped. */
  @Input() latestOnly = false;

  @ContentChild(TemplateRef) itemTemplate: TemplateRef<{ $implicit: unknown; index: number }> | null = null;

  startDate = '';
  endDate = '';
  loading = false;
  hasFiltered = false;
  records: unknown[] = [];
  protected openPicker: 'start' | 'end' | null = null;
  private searches = 0;
  protected readonly byId = byId;

  protected shown(value: string): string {
    return toPickerText(value);
  }

  protected picked(which: 'start' | 'end', value: string | string[] | null | undefined): void {
    const date = Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
    if (which === 'start') this.startDate = date;
    else this.endDate = date;
    this.openPicker = null;
  }

  async doFilter(): Promise<void> {
    const dates: HistoryDates = {
      start: toServerDate(this.startDate),
      end: this.range ? toServerDate(this.endDate) : '',
    };
    const warning = this.check?.(dates) ?? null;
    if (warning !== null) {
      await this.dialogs.alert(this.checkHeader, warning);
      return;
    }
    const search = ++this.searches;
    this.loading = true;
    this.hasFiltered = true;
    const refusalCheck = this.refusalCheck;
    const reply = await this.calls.run(() => this.load(dates), {
      check: (refusal) => {
        this.reset();
        return refusalCheck === 'plain' ? this.checks.plain(refusal) : refusalCheck(refusal);
      },
      failureText: this.failureText ?? FAILURE_CHECK_CONNECTION,
      unauthorized: this.unauthorizedEndsLogin ? 'expired-login' : undefined,
      log: this.logFailures ? '[HISTORY] request failed' : () => undefined,
      failed: () => this.reset(),
      // An earlier search that ends after a later one has started leaves the later one's state alone.
      superseded: () => this.latestOnly && search !== this.searches,
    });
    if (!reply) return;
    const list = this.replyKey === null ? reply : reply[this.replyKey];
    this.records = Array.isArray(list) ? list : [];
    this.loading = false;
  }

  private reset(): void {
    this.loading = false;
    if (this.keepOnFailure) return;
    this.records = [];
    this.hasFiltered = false;
  }
}
