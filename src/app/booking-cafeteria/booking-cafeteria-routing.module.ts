import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { placeholderRoutes } from '../shared/placeholder/placeholder.module';

@NgModule({
  imports: [RouterModule.forChild(placeholderRoutes('booking-cafeteria', ['home', 'create', 'show']))],
  exports: [RouterModule],
})
export class BookingCafeteriaPageRoutingModule {}
