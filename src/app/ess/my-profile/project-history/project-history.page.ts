import { Component } from '@angular/core';

/** A fixed sample entry; nothing is loaded. */
@Component({
  selector: 'app-project-history',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="tertiary">
        <ion-buttons slot="start">
          <ion-back-button></ion-back-button>
        </ion-buttons>
        <ion-title>Project History</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        <ion-list-header>Project History</ion-list-header>
        <ion-item>
          <ion-label>
            <h3 class="stub-label">Company Name</h3>
            <p class="stub-value"><i>Job Title</i></p>
          </ion-label>
        </ion-item>
      </ion-list>
    </ion-content>
  `,
})
export class ProjectHistoryPage {}
