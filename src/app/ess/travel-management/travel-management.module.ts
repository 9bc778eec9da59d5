import { NgModule } from '@angular/core';

import { UiModule } from '../../shared/ui/ui.module';
import { TravelManagementPageRoutingModule } from './travel-management-routing.module';
import { TravelManagementPage } from './travel-management.page';

@NgModule({
  imports: [UiModule, TravelManagementPageRoutingModule],
  declarations: [TravelManagementPage],
})
export class TravelManagementPageModule {}
