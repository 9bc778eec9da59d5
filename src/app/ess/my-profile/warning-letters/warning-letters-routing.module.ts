import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { placeholderRoutes } from '../../../shared/placeholder/placeholder.module';

@NgModule({
  imports: [RouterModule.forChild(placeholderRoutes('warning-letters', []))],
  exports: [RouterModule],
})
export class WarningLettersPageRoutingModule {}
