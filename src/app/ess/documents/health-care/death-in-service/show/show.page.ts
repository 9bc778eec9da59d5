/*
 * Shows a claim in two stages. The page starts from the record handed over by the screen before
 * it, takes the identifier from there and asks the server for the current state. Until that call
 * settles the template shows a spinner; afterwards it draws whatever the healthcare field holds,
 * which is the fresh claim or, without a reply, the handed one.
 */
import { Component, OnInit, inject } from '@angular/core';

import { ApiService, apiPath } from '../../../../../core/api.service';
import { FAILURE_TRY_LATER } from '../../../../../core/reply-checks.service';
import { screenScope } from '../../../../../core/screen-scope';
import { RecordScreens } from '../../../../../shared/record-screens/record-screens.service';
import { BenefitClaim, ClaimShowReply, HEALTHCARE, hasPicture } from '../../health-care.model';

/** One death-in-service claim, read again by its identifier; no action but going back. */
@Component({
  selector: 'app-death-in-service-show',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="tertiary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/ess/documents/health-care/death-in-service/home"></ion-back-button>
        </ion-buttons>
        <ion-title>Showing Death in Service</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (isLoading) {
        <app-record-spinner text="Loading..."></app-record-spinner>
      } @else {
        @if (hasPicture(healthcare)) {
          <img class="claim-image" [src]="healthcare.signed_image_url" alt="Claim picture" />
        }
        <div class="ion-padding">
          <h2>{{ healthcare.transaction_no }}</h2>
          <div class="timestamp-label">{{ healthcare.date_formatted }}</div>
          <p>{{ healthcare.description }}</p>
        </div>
        <ion-list>
          <ion-item>
            <ion-label>Status</ion-label>
            <app-status-badge slot="end" [status]="healthcare.status" [label]="healthcare.status_label">
            </app-status-badge>
          </ion-item>
          <ion-item>
            <ion-label
              ><p>Amount</p>
              <h3>{{ healthcare.amount_formatted }}</h3></ion-label
            >
          </ion-item>
          <ion-item>
            <ion-label
              ><p>Coverage</p>
              <h3>{{ healthcare.coverage }}</h3></ion-label
            >
          </ion-item>
        </ion-list>
      }
    </ion-content>
  `,
  styles: `
    .claim-image {
      display: block;
      width: 100%;
    }
  `,
})
export class ShowPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly screens = inject(RecordScreens);
  private readonly scope = screenScope();
  /**
   * Templates can reach class members but not imported functions, so the picture test is exposed
   * as a field.
   */
  protected readonly hasPicture = hasPicture;

  isLoading = true;
  /**
   * Field initialisers run in declaration order, so this must stay below the screens field it
   * calls. The empty object lets the template and the id lookup work when nothing was handed over.
   */
  healthcare: Partial<BenefitClaim> = this.screens.handedRecord(HEALTHCARE) ?? {};

  ngOnInit(): void {
    void this.getHealthcare();
  }

  async getHealthcare(): Promise<void> {
    const reply = await this.screens.readAgain(
      this.scope,
      this.healthcare.id,
      (id) => this.api.get<ClaimShowReply>(apiPath('/ess/health-cares/', id)),
      { failureText: FAILURE_TRY_LATER, settled: () => (this.isLoading = false) },
    );
    // Without a reply the handed record stays on screen. A reply that lacks the claim clears it
    // instead, because the empty object replaces the handed values and the fields then render
    // blank.
    if (reply) this.healthcare = reply.healthcare ?? {};
  }
}
