import { Component } from '@angular/core';

/** A fixed sample entry; nothing is loaded. */
@Component({
  selector: 'app-project-history',
  standalone: false,
  template: `
    <app-profile-stub title="Project History" header="Project History">
      <h3 class="stub-label">Company Name</h3>
      <p class="stub-value"><i>Job Title</i></p>
    </app-profile-stub>
  `,
})
export class ProjectHistoryPage {}
