/*
 * Declares the payslips page, with the header parts its template uses and its route.
 */
import { NgModule } from '@angular/core';

import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { PayslipsPageRoutingModule } from './payslips-routing.module';
import { PayslipsPage } from './payslips.page';

@NgModule({
  imports: [UiHeaderBackModule, PayslipsPageRoutingModule],
  declarations: [PayslipsPage],
})
export class PayslipsPageModule {}
