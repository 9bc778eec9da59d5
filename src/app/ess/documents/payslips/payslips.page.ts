import { Component } from '@angular/core';

/** An empty page that only its address opens. */
@Component({
  selector: 'app-payslips',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="tertiary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/ess/documents/home"></ion-back-button>
        </ion-buttons>
        <ion-title>Payslips</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class PayslipsPage {}
