/*
 * Lists the death-in-service claims and leads on to their show and create screens. ngOnInit and
 * the refresh topic both run getClaims, which raises isLoading, reads the claims and replaces the
 * rows when a reply comes back. The template depends on isLoading and healthcares together: rows
 * and the empty text appear only once loading has ended.
 */
import { Component, OnInit, inject } from '@angular/core';

import { ApiService } from '../../../../../core/api.service';
import { FAILURE_TRY_LATER } from '../../../../../core/reply-checks.service';
import { screenScope } from '../../../../../core/screen-scope';
import { RecordScreens, replyRecords } from '../../../../../shared/record-screens/record-screens.service';
import { byId } from '../../../../../shared/virtual-list/virtual-row.directive';
import { BenefitClaim, ClaimListReply, HEALTHCARE, REFRESH_DEATH_IN_SERVICE } from '../../health-care.model';

/** The user's death-in-service claims. */
@Component({
  selector: 'app-death-in-service-list',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="tertiary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/ess/documents/health-care/home"></ion-back-button>
        </ion-buttons>
        <ion-title>Death in Service</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <app-virtual-list autosize [itemSize]="88" label="Death in Service" rowsFocusable>
        <div listHead>
          @if (isLoading) {
            <app-record-spinner text="Loading Death in Service..."></app-record-spinner>
          }
        </div>
        <ion-item
          *appVirtualRow="let claim of isLoading ? [] : healthcares; trackBy: byId"
          lines="full"
          button
          [detail]="true"
          (click)="viewDetail(claim)"
        >
          <ion-label class="ion-text-wrap">
            <app-status-badge class="floating-status-label" [status]="claim.status" [label]="claim.status_label">
            </app-status-badge>
            <h2>{{ claim.transaction_no }}</h2>
            <p>{{ claim.description }}</p>
            <span class="timestamp-label">{{ claim.date_formatted }}</span>
          </ion-label>
        </ion-item>
        @if (!isLoading && healthcares.length === 0) {
          <h1 class="ion-text-center ion-padding">There is no Death in Service claim</h1>
        }
      </app-virtual-list>
      <app-record-add-button (pressed)="createClaim()"></app-record-add-button>
    </ion-content>
  `,
})
export class HomePage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly screens = inject(RecordScreens);
  private readonly scope = screenScope();

  isLoading = true;
  healthcares: BenefitClaim[] = [];
  /**
   * Exposed as a field because the template can reach only members of the component, and the row
   * directive needs it for trackBy.
   */
  protected readonly byId = byId;

  constructor() {
    // The create form names the same topic in its setup, which is how a newly filed claim reaches
    // this list. The listener is tied to the screen's scope.
    this.screens.onRefresh(this.scope, REFRESH_DEATH_IN_SERVICE, () => void this.getClaims());
  }

  ngOnInit(): void {
    void this.getClaims();
  }

  async getClaims(): Promise<void> {
    // The template binds an empty array while this is true, so a reload hides the current rows
    // without discarding them.
    this.isLoading = true;
    // The request is passed as a function, so RecordScreens starts it and can handle its failure.
    // The settled callback lowers isLoading, which brings the rows back.
    const reply = await this.screens.call(
      this.scope,
      () => this.api.get<ClaimListReply>('/ess/health-cares', { type: 'Death in Service' }),
      { failureText: FAILURE_TRY_LATER, settled: () => (this.isLoading = false) },
    );
    // Without a reply the former array stays, so after a failed reload the earlier claims show
    // again.
    if (reply) this.healthcares = replyRecords<BenefitClaim>(reply, 'healthcares');
  }

  /**
   * Passes the whole record along under HEALTHCARE, not just its identifier.
   */
  viewDetail(claim: BenefitClaim): void {
    this.screens.handOver(HEALTHCARE, claim, '/ess/documents/health-care/death-in-service/show');
  }

  /**
   * Opens the form without handing over a record, since a new claim has none yet.
   */
  createClaim(): void {
    this.screens.open('/ess/documents/health-care/death-in-service/create');
  }
}
