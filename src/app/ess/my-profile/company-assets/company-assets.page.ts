import { Component } from '@angular/core';

/** A fixed sample entry; nothing is loaded. */
@Component({
  selector: 'app-company-assets',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="tertiary">
        <ion-buttons slot="start">
          <ion-back-button></ion-back-button>
        </ion-buttons>
        <ion-title>Company Assets</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        <ion-list-header>Company Assets</ion-list-header>
        <ion-item>
          <ion-label>
            <h3 class="stub-label">Asset Name</h3>
            <p class="stub-value"><i>Name</i></p>
            <h3 class="stub-label">Asset Type</h3>
            <p class="stub-value"><i>Type</i></p>
            <h3 class="stub-label">Given On</h3>
            <p class="stub-value"><i>Date</i></p>
            <h3 class="stub-label">Show</h3>
            <p class="stub-value"><i>Details</i></p>
          </ion-label>
        </ion-item>
      </ion-list>
    </ion-content>
  `,
})
export class CompanyAssetsPage {}
