import { Component } from '@angular/core';

/** A fixed sample entry; nothing is loaded. */
@Component({
  selector: 'app-company-assets',
  standalone: false,
  template: `
    <app-profile-stub title="Company Assets" header="Company Assets">
      <h3 class="stub-label">Asset Name</h3>
      <p class="stub-value"><i>Name</i></p>
      <h3 class="stub-label">Asset Type</h3>
      <p class="stub-value"><i>Type</i></p>
      <h3 class="stub-label">Given On</h3>
      <p class="stub-value"><i>Date</i></p>
      <h3 class="stub-label">Show</h3>
      <p class="stub-value"><i>Details</i></p>
    </app-profile-stub>
  `,
})
export class CompanyAssetsPage {}
