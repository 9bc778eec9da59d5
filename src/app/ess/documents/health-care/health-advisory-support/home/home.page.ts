/*
 * Runs two independent loads, the code history and the request setup, each with its own loading
 * flag. The history starts in the constructor, while the setup waits for the stored language
 * because its message is asked for in that language. A successful code request starts both again;
 * a language change repeats the setup alone. Tapping a history entry hands the record over and
 * opens the detail screen for its service.
 */
import { Component, OnInit, inject } from '@angular/core';

import { FAILURE_TRY_LATER } from '../../../../../core/reply-checks.service';
import { ScreenCall } from '../../../../../core/screen-call.service';
import { screenScope } from '../../../../../core/screen-scope';
import { WriteGuard } from '../../../../../core/write-guard';
import { Language, SessionStore } from '../../../../../core/session-store.service';
import { NavParamsService } from '../../../../../nav-params.service';
import { replyRecords } from '../../../../../shared/record-screens/record-screens.service';
import { byId } from '../../../../../shared/virtual-list/virtual-row.directive';
import { NavController } from '@ionic/angular/nav-controller';
import {
  ADVISORY_ROOT,
  CodeRequest,
  REQUEST,
  RequestHistoryReply,
  RequestSetupReply,
  RequestType,
  codeText,
  tileBackground,
} from '../../health-advisory.model';
import { CodeRequests } from '../request-form/code-requests';

/** Requests a code while the server allows one, shows its message otherwise, and lists every code asked for. */
@Component({
  selector: 'app-health-advisory-home',
  standalone: false,
  templateUrl: './home.page.html',
})
export class HomePage implements OnInit {
  private readonly session = inject(SessionStore);
  private readonly navParams = inject(NavParamsService);
  private readonly nav = inject(NavController);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  /**
   * CodeRequests calls inject while it is being built, so it must be created in an injection
   * context such as this initialiser, and after the scope it receives.
   */
  private readonly codes = new CodeRequests(this.scope);
  private readonly writes = new WriteGuard();
  protected readonly codeText = codeText;

  language: Language = 'en';
  isLoadingForRequestForm = false;
  canRequest = true;
  showNextMonth = false;
  lastRequest: Partial<CodeRequest> = {};
  requestTileMessage = '';
  requestType: RequestType | '' = '';
  isLoadingRequestHistories = false;
  requestHistories: CodeRequest[] = [];
  protected readonly byId = byId;

  constructor() {
    void this.getRequestHistories();
  }

  async ngOnInit(): Promise<void> {
    // The setup query reads the language field, so asking before this wait ends would send the
    // default 'en'.
    this.language = await this.scope.wait(this.session.getLanguage());
    await this.setupRequest();
  }

  protected get tileBackground(): string | null {
    return tileBackground(this.lastRequest);
  }

  async setupRequest(): Promise<void> {
    this.isLoadingForRequestForm = true;
    const reply = await this.calls.get<RequestSetupReply>('/ess/health-advisory-support/request-setup', {
      query: { lang: this.language },
      check: 'plain',
      failureText: FAILURE_TRY_LATER,
      settled: () => (this.isLoadingForRequestForm = false),
    });
    // Without a reply the earlier values stay, which on the first load means the form is offered.
    if (!reply) return;
    this.showNextMonth = reply.show_next_month === true;
    // The two flags default in opposite directions: a missing can_request still allows a request,
    // while a missing show_next_month keeps the coming month hidden.
    this.canRequest = reply.can_request !== false;
    this.lastRequest = reply.latest_request ?? {};
    this.requestTileMessage = typeof reply.request_tile_message === 'string' ? reply.request_tile_message : '';
  }

  async getRequestHistories(): Promise<void> {
    this.isLoadingRequestHistories = true;
    const reply = await this.calls.get<RequestHistoryReply>('/ess/health-advisory-support/request-history', {
      query: { keyword: '' },
      check: 'plain',
      failureText: FAILURE_TRY_LATER,
      settled: () => (this.isLoadingRequestHistories = false),
    });
    if (reply) this.requestHistories = replyRecords<CodeRequest>(reply, 'requestHistories');
  }

  changeLanguage(language: Language): void {
    this.language = language;
    void this.setupRequest();
  }

  confirmCreateRequest(): Promise<void> {
    return this.writes.run(() => this.createRequest());
  }

  private async createRequest(): Promise<void> {
    // Null covers a missing choice as well as a failed call; neither changed anything on the
    // server that is known here, so nothing is reloaded.
    if (!(await this.codes.request(this.requestType))) return;
    void this.getRequestHistories();
    void this.setupRequest();
  }

  viewRequestHistoryDetail(request: CodeRequest): void {
    const address =
      request.type === 'OnDoctor' ? 'on-doctor/show' : request.type === 'Pun Hlaing' ? 'tele-consultation/show' : null;
    // A type without a detail screen makes the tap do nothing.
    if (!address) return;
    // The record must be handed over before navigating, because the detail page reads it while its
    // fields are initialised.
    this.navParams.hand(REQUEST.with(request));
    void this.nav.navigateForward(`${ADVISORY_ROOT}/${address}`);
  }
}
