import { Component } from '@angular/core';

/** A fixed sample entry; nothing is loaded. */
@Component({
  selector: 'app-further-information-background',
  standalone: false,
  template: `
    <app-profile-stub title="Further Information Background" header="Further Information Background">
      <h3 class="stub-label">Further Information Background Title</h3>
      <p class="stub-value"><i>Details</i></p>
    </app-profile-stub>
  `,
})
export class FurtherInformationBackgroundPage {}
