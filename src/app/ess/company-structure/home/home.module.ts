import { NgModule } from '@angular/core';

import { UiModule } from '../../../shared/ui/ui.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [UiModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
