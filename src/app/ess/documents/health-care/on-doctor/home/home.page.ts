/*
 * Lists the OnDoctor code requests and sends new ones. The first read, a search and the refresh
 * event all go through getRequestHistories, which replaces the whole list. A new request runs
 * inside one write guard, with or without the confirmation first, and ends in sendRequest, which
 * shows the server's message and opens the returned request. The detail screen gets its record
 * through NavParamsService, not through the address.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { receipt } from 'ionicons/icons';

import { DialogsService } from '../../../../../core/dialogs.service';
import { FAILURE_TRY_LATER } from '../../../../../core/reply-checks.service';
import { ScreenCall } from '../../../../../core/screen-call.service';
import { screenScope } from '../../../../../core/screen-scope';
import { WriteGuard } from '../../../../../core/write-guard';
import { EventService } from '../../../../../event.service';
import { NavParamsService } from '../../../../../nav-params.service';
import { replyRecords } from '../../../../../shared/record-screens/record-screens.service';
import { byId } from '../../../../../shared/virtual-list/virtual-row.directive';
import {
  CodeRequest,
  CodeRequestReply,
  OnDoctorHistoryReply,
  REFRESH_ON_DOCTOR,
  REQUEST,
  codeText,
} from '../../health-advisory.model';

/** The user's OnDoctor codes, searched by the server, with a request for a new one. */
@Component({
  selector: 'app-on-doctor-home',
  standalone: false,
  templateUrl: './home.page.html',
})
export class HomePage implements OnInit {
  private readonly dialogs = inject(DialogsService);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  /**
   * Shared by confirmCreateRequest and createRequest, so both ways of asking for a code pass the
   * same guard.
   */
  private readonly writes = new WriteGuard();
  protected readonly codeText = codeText;

  isLoading = true;
  onDoctorRequests: CodeRequest[] = [];
  searchType = '';
  protected readonly byId = byId;

  constructor() {
    addIcons({ receipt });
    // The subscription is added to the screen's scope, which ties it to this page instead of
    // leaving it with the event service.
    this.scope.add(inject(EventService).subscribe(REFRESH_ON_DOCTOR, () => void this.getRequestHistories()));
  }

  ngOnInit(): void {
    void this.getRequestHistories();
  }

  search(): Promise<void> {
    return this.getRequestHistories();
  }

  async getRequestHistories(): Promise<void> {
    this.isLoading = true;
    const reply = await this.calls.get<OnDoctorHistoryReply>('/ess/on-doctor/request-history', {
      query: { keyword: (this.searchType ?? '').toLowerCase() },
      check: 'plain',
      failureText: FAILURE_TRY_LATER,
      settled: () => (this.isLoading = false),
    });
    // Without a reply the rows already shown stay.
    if (reply) this.onDoctorRequests = replyRecords<CodeRequest>(reply, 'onDoctorRequests');
  }

  viewDetail(request: CodeRequest): void {
    // The record must be handed over before navigating, as the address carries no id to read it
    // by.
    this.navParams.hand(REQUEST.with(request));
    void this.nav.navigateForward('/ess/documents/health-care/on-doctor/show');
  }

  confirmCreateRequest(): Promise<void> {
    // The guard covers the dialog as well as the send, so it is held from the first tap until the
    // request has ended or been declined.
    return this.writes.run(() => this.askAndRequest());
  }

  private async askAndRequest(): Promise<void> {
    const yes = await this.dialogs.confirm(
      'Request Confirmation',
      'Are you sure to request a OnDoctor Code',
      'No',
      'Yes',
    );
    // Calls sendRequest and not createRequest, because this step already runs inside the guard and
    // createRequest would enter it a second time.
    if (yes) await this.sendRequest();
  }

  createRequest(): Promise<void> {
    return this.writes.run(() => this.sendRequest());
  }

  private async sendRequest(): Promise<void> {
    const reply = await this.calls.post<CodeRequestReply>(
      '/ess/on-doctor/request-code',
      {},
      { check: 'plain', failureText: FAILURE_TRY_LATER, overlay: 'Requesting Code...' },
    );
    // Without a reply there is neither a success message nor a move to the detail screen.
    if (!reply) return;
    void this.dialogs.success(String(reply.message ?? ''));
    const request = reply.request;
    // The truth test comes first because typeof null is also "object". The move goes through the
    // scope, since the user may have left the page while the request was under way.
    if (request && typeof request === 'object') this.scope.ifOpen(() => this.viewDetail(request));
  }
}
