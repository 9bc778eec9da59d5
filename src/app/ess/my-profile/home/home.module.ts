import { NgModule } from '@angular/core';
import { QRCodeComponent } from 'angularx-qrcode';

import { UiModule } from '../../../shared/ui/ui.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [UiModule, QRCodeComponent, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
