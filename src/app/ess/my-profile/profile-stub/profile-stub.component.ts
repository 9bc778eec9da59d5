import { Component, Input } from '@angular/core';

/** The frame of a profile screen that shows one fixed sample entry and loads nothing; the page projects its lines. */
@Component({
  selector: 'app-profile-stub',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="tertiary">
        <ion-buttons slot="start">
          <ion-back-button></ion-back-button>
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        <ion-list-header>{{ header }}</ion-list-header>
        <ion-item>
          <ion-label>
            <ng-content></ng-content>
          </ion-label>
        </ion-item>
      </ion-list>
    </ion-content>
  `,
  // The page's header and content stay direct layout children of the page.
  styles: ':host { display: contents; }',
})
export class ProfileStubComponent {
  @Input({ required: true }) title = '';
  @Input({ required: true }) header = '';
}
