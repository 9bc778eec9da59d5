import { Component } from '@angular/core';

/** A fixed sample entry; nothing is loaded. */
@Component({
  selector: 'app-benefit-summary',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="tertiary">
        <ion-buttons slot="start">
          <ion-back-button></ion-back-button>
        </ion-buttons>
        <ion-title>Benefit Summary</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        <ion-list-header>Benefit Summary</ion-list-header>
        <ion-item>
          <ion-label>
            <h3 class="stub-label">Benefit</h3>
            <p class="stub-value"><i>Details</i></p>
          </ion-label>
        </ion-item>
      </ion-list>
    </ion-content>
  `,
})
export class BenefitSummaryPage {}
