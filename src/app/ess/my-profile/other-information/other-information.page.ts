import { Component } from '@angular/core';

/** An empty page that nothing in the app opens. */
@Component({
  selector: 'app-other-information',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>other-information</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class OtherInformationPage {}
