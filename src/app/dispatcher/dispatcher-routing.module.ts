import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { placeholderRoutes } from '../shared/placeholder/placeholder.module';

@NgModule({
  imports: [RouterModule.forChild(placeholderRoutes('dispatcher', ['home', 'rider', 'view-dispatch', 'driver']))],
  exports: [RouterModule],
})
export class DispatcherPageRoutingModule {}
