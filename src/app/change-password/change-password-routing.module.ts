import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { placeholderRoutes } from '../shared/placeholder/placeholder.module';

@NgModule({
  imports: [RouterModule.forChild(placeholderRoutes('change-password', []))],
  exports: [RouterModule],
})
export class ChangePasswordPageRoutingModule {}
