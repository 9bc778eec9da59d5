import { Component } from '@angular/core';

/** A fixed sample entry; nothing is loaded. */
@Component({
  selector: 'app-further-information-background',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="tertiary">
        <ion-buttons slot="start">
          <ion-back-button></ion-back-button>
        </ion-buttons>
        <ion-title>Further Information Background</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        <ion-list-header>Further Information Background</ion-list-header>
        <ion-item>
          <ion-label>
            <h3 class="stub-label">Further Information Background Title</h3>
            <p class="stub-value"><i>Details</i></p>
          </ion-label>
        </ion-item>
      </ion-list>
    </ion-content>
  `,
})
export class FurtherInformationBackgroundPage {}
