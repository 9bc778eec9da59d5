/*
 * Loads the month names and the coming-month flag, then lets the user ask for a code through the
 * shared form. After a granted request it leaves the screen and, for an OnDoctor code, publishes a
 * refresh topic. The setup's can_request value is never read here, unlike on the home screen.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { FAILURE_TRY_LATER } from '../../../../../core/reply-checks.service';
import { ScreenCall } from '../../../../../core/screen-call.service';
import { screenScope } from '../../../../../core/screen-scope';
import { WriteGuard } from '../../../../../core/write-guard';
import { EventService } from '../../../../../event.service';
import { REFRESH_ON_DOCTOR, RequestSetupReply, RequestType } from '../../health-advisory.model';
import { CodeRequests } from '../request-form/code-requests';

/** The plain request form, offered whatever the server says; it closes after a code was given. */
@Component({
  selector: 'app-health-advisory-request',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="tertiary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/ess/documents/health-care/health-advisory-support/home"></ion-back-button>
        </ion-buttons>
        <ion-title>Health Advisory Support</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (isLoading) {
        <app-record-spinner text="Please wait..."></app-record-spinner>
      } @else {
        <app-code-request-form
          [showNextMonth]="showNextMonth"
          [months]="{ thisMonth: thisMonth, nextMonth: nextMonth }"
          [(requestType)]="requestType"
          (requested)="confirmCreateRequest()"
        ></app-code-request-form>
      }
    </ion-content>
  `,
})
export class RequestPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly events = inject(EventService);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly codes = new CodeRequests(this.scope);
  private readonly writes = new WriteGuard();

  /**
   * Starts true, so the form is not built until the setup call settles.
   */
  isLoading = true;
  thisMonth = '';
  nextMonth = '';
  showNextMonth = false;
  requestType: RequestType | '' = '';

  ngOnInit(): void {
    void this.setupRequest();
  }

  async setupRequest(): Promise<void> {
    const reply = await this.calls.get<RequestSetupReply>('/ess/health-advisory-support/request-setup', {
      check: 'plain',
      failureText: FAILURE_TRY_LATER,
      settled: () => (this.isLoading = false),
    });
    // After a failed setup the form still appears, with blank month names and no coming-month
    // choice.
    if (!reply) return;
    this.thisMonth = String(reply.this_month ?? '');
    this.nextMonth = String(reply.next_month ?? '');
    this.showNextMonth = reply.show_next_month === true;
  }

  confirmCreateRequest(): Promise<void> {
    return this.writes.run(() => this.createRequest());
  }

  private async createRequest(): Promise<void> {
    // The choice is copied before the first wait, so the refresh test below uses what was actually
    // sent even if the field changes while the call or the alert is pending.
    const requestType = this.requestType;
    if (!(await this.codes.request(requestType))) return;
    // The pop is awaited before publishing, so the topic goes out once the way back is finished.
    // No other type is published, since the topic concerns OnDoctor codes.
    await this.scope.ifOpen(() => this.nav.pop());
    if (requestType === 'on_doctor') this.events.publish(REFRESH_ON_DOCTOR);
  }
}
