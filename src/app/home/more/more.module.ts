import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { NavBoxTileGridModule } from '../../shared/nav-box-tile-grid/nav-box-tile-grid.module';
import { UiHeaderModule } from '../../shared/ui/header.module';
import { MorePageRoutingModule } from './more-routing.module';
import { MorePage } from './more.page';

// The root module imports this up front, so it names only the parts the sheet uses.
@NgModule({
  imports: [UiHeaderModule, IonButton, NavBoxTileGridModule, MorePageRoutingModule],
  declarations: [MorePage],
})
export class MorePageModule {}
