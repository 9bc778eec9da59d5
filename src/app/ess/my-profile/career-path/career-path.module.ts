import { NgModule } from '@angular/core';

import { UiModule } from '../../../shared/ui/ui.module';
import { CareerPathPageRoutingModule } from './career-path-routing.module';
import { CareerPathPage } from './career-path.page';

@NgModule({
  imports: [UiModule, CareerPathPageRoutingModule],
  declarations: [CareerPathPage],
})
export class CareerPathPageModule {}
