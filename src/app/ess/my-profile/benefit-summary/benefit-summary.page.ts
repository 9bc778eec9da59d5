import { Component } from '@angular/core';

/** A fixed sample entry; nothing is loaded. */
@Component({
  selector: 'app-benefit-summary',
  standalone: false,
  template: `
    <app-profile-stub title="Benefit Summary" header="Benefit Summary">
      <h3 class="stub-label">Benefit</h3>
      <p class="stub-value"><i>Details</i></p>
    </app-profile-stub>
  `,
})
export class BenefitSummaryPage {}
