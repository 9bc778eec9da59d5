import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { NewHomePageRoutingModule } from './new-home-routing.module';
import { NewHomePage } from './new-home.page';

@NgModule({
  imports: [UiHeaderBackModule, UiListModule, IonIcon, NewHomePageRoutingModule],
  declarations: [NewHomePage],
})
export class NewHomePageModule {}
