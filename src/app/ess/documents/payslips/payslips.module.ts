import { NgModule } from '@angular/core';

import { UiModule } from '../../../shared/ui/ui.module';
import { PayslipsPageRoutingModule } from './payslips-routing.module';
import { PayslipsPage } from './payslips.page';

@NgModule({
  imports: [UiModule, PayslipsPageRoutingModule],
  declarations: [PayslipsPage],
})
export class PayslipsPageModule {}
