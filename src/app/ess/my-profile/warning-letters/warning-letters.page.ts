import { Component } from '@angular/core';

/** A fixed sample entry; nothing is loaded. */
@Component({
  selector: 'app-warning-letters',
  standalone: false,
  template: `
    <app-profile-stub title="Warning Letters" header="Warning Letters">
      <h3 class="stub-label">Warning Letters Title</h3>
      <p class="stub-value"><i>Details</i></p>
    </app-profile-stub>
  `,
})
export class WarningLettersPage {}
