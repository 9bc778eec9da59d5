/*
 * Displays the label and value rows of a single code for whichever service the route data selects.
 * The chosen detail supplies the title, the back address, the request path and the key of the
 * reply, so the class itself has no branch per service. The request field is filled from the
 * handed-over record first and replaced after a successful read; the rows are derived from it
 * whenever the template asks.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { ApiReply } from '../../../../../core/api-reply';
import { apiPath } from '../../../../../core/api.service';
import { FAILURE_TRY_LATER } from '../../../../../core/reply-checks.service';
import { ScreenCall } from '../../../../../core/screen-call.service';
import { screenScope } from '../../../../../core/screen-scope';
import { NavParamsService } from '../../../../../nav-params.service';
import { CodeRequest, REQUEST, codeDetailOf, codeRows } from '../../health-advisory.model';

/** One code, read again by its identifier from its own service; the handed-over values show when that fails. */
@Component({
  selector: 'app-code-detail',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="tertiary">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="detail.backHref"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ detail.title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (isLoading) {
        <app-record-spinner text="Loading..."></app-record-spinner>
      } @else {
        <ion-list>
          <ion-list-header>{{ detail.heading }}</ion-list-header>
          @for (row of rows; track row.label) {
            <ion-item>
              <ion-label class="ion-text-wrap">
                <p>{{ row.label }}</p>
                <h2>{{ row.value }}</h2>
              </ion-label>
            </ion-item>
          }
        </ion-list>
      }
    </ion-content>
  `,
})
export class CodeDetailPage implements OnInit {
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  protected readonly detail = codeDetailOf(inject(ActivatedRoute).snapshot);

  isLoading = true;
  /**
   * The inject call works here because field initialisers run in an injection context; moved into
   * ngOnInit it would throw.
   */
  request: Partial<CodeRequest> = this.handed(inject(NavParamsService).read(REQUEST));

  ngOnInit(): void {
    void this.getRequest();
  }

  protected get rows() {
    return codeRows(this.detail, this.request);
  }

  async getRequest(): Promise<void> {
    const id = this.request.id;
    // Without an identifier no call is made, so the settled callback never runs and the spinner
    // has to be ended here. An id of 0 passes this test and is requested.
    if (id === undefined || id === null || id === '') {
      this.isLoading = false;
      return;
    }
    const reply = await this.calls.get<ApiReply>(apiPath(this.detail.pathPrefix, id), {
      check: 'plain',
      failureText: FAILURE_TRY_LATER,
      settled: () => (this.isLoading = false),
    });
    // The kind decides the key: a tele-consultation reply is read under punHlaingRequest, the
    // other kinds under onDoctorRequest. A missing or non-object value leaves the handed record in
    // place.
    const record = reply?.[this.detail.replyKey];
    if (record && typeof record === 'object') this.request = record as CodeRequest;
  }

  private handed(record: unknown): Partial<CodeRequest> {
    return record && typeof record === 'object' ? (record as CodeRequest) : {};
  }
}
