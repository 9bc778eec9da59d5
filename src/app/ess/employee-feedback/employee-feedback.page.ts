import { Component } from '@angular/core';

/** The section's bare address: an empty page that nothing in the app opens. */
@Component({
  selector: 'app-employee-feedback',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>employee-feedback</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class EmployeeFeedbackPage {}
