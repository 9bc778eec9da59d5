import { Component, Input } from '@angular/core';

/** The inline loading indicator of the request screens: no overlay, so the back button stays usable. */
@Component({
  selector: 'app-record-spinner',
  standalone: false,
  template: `
    <div class="contains-spinner">
      <ion-spinner color="tertiary"></ion-spinner>
      @if (text) {
        <p>{{ text }}</p>
      }
    </div>
  `,
})
export class RecordSpinnerComponent {
  @Input() text = '';
}
