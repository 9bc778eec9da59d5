import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { placeholderRoutes } from '../../shared/placeholder/placeholder.module';

@NgModule({
  imports: [RouterModule.forChild(placeholderRoutes('emergency-loan', ['home', 'request', 'approval']))],
  exports: [RouterModule],
})
export class EmergencyLoanPageRoutingModule {}
