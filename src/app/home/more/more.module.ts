import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { NavBoxTileGridModule } from '../../shared/nav-box-tile-grid/nav-box-tile-grid.module';
import { UiHeaderModule } from '../../shared/ui/header.module';
import { MorePageRoutingModule } from './more-routing.module';
import { MorePage } from './more.page';

// Loaded by the sheet's own address only. As a sheet, MorePage comes with the main menu, which names its class.
@NgModule({
  imports: [UiHeaderModule, IonButton, NavBoxTileGridModule, MorePageRoutingModule],
  declarations: [MorePage],
})
export class MorePageModule {}
