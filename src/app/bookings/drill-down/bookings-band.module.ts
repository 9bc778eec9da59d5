import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { BookingsBandComponent } from './bookings-band.component';

/** The bookings' title band alone, for screens without the drill-down list. */
@NgModule({
  imports: [TranslatePipe],
  declarations: [BookingsBandComponent],
  exports: [BookingsBandComponent, TranslatePipe],
})
export class BookingsBandModule {}
