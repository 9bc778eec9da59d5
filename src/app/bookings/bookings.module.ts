import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../shared/placeholder/placeholder.module';
import { BookingsPageRoutingModule } from './bookings-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, BookingsPageRoutingModule],
})
export class BookingsPageModule {}
