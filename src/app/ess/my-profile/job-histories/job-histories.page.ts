import { Component } from '@angular/core';

/** A fixed sample entry; nothing is loaded. */
@Component({
  selector: 'app-job-histories',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="tertiary">
        <ion-buttons slot="start">
          <ion-back-button></ion-back-button>
        </ion-buttons>
        <ion-title>Job Histories</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        <ion-list-header>Job History</ion-list-header>
        <ion-item>
          <ion-label>
            <h3 class="stub-label">Job Testing Company</h3>
            <p class="stub-value"><i>Job Testing Title</i></p>
          </ion-label>
        </ion-item>
      </ion-list>
    </ion-content>
  `,
})
export class JobHistoriesPage {}
