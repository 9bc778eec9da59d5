import { Component } from '@angular/core';

/** A fixed sample entry; nothing is loaded. */
@Component({
  selector: 'app-career-path',
  standalone: false,
  template: `
    <app-profile-stub title="Career Path" header="Career Path">
      <h3 class="stub-label">Company</h3>
      <p class="stub-value"><i>Career Path Title</i></p>
    </app-profile-stub>
  `,
})
export class CareerPathPage {}
