/*
 * Puts the payslips page on the empty path below the address that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PayslipsPage } from './payslips.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PayslipsPage }])],
  exports: [RouterModule],
})
export class PayslipsPageRoutingModule {}
