import { Component } from '@angular/core';

/** A fixed sample entry; nothing is loaded. */
@Component({
  selector: 'app-job-histories',
  standalone: false,
  template: `
    <app-profile-stub title="Job Histories" header="Job History">
      <h3 class="stub-label">Job Testing Company</h3>
      <p class="stub-value"><i>Job Testing Title</i></p>
    </app-profile-stub>
  `,
})
export class JobHistoriesPage {}
