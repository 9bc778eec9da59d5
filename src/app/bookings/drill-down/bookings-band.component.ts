import { Component } from '@angular/core';

/** The module's title band under the toolbar, on the bookings' light blue. */
@Component({
  selector: 'app-bookings-band',
  standalone: false,
  template: `<div class="contains-module-title bookings-band">
    <h2>{{ 'bookings.module_title' | translate }}</h2>
  </div>`,
  styles: `
    .bookings-band {
      background: #86bbd8;
    }
    h2 {
      margin: 0;
    }
  `,
})
export class BookingsBandComponent {}
