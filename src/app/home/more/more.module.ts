import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { NavBoxTileGridModule } from '../../shared/nav-box-tile-grid/nav-box-tile-grid.module';
import { UiHeaderModule } from '../../shared/ui/header.module';
import { MorePageRoutingModule } from './more-routing.module';
import { MorePage } from './more.page';

// The main menu's module imports this for its sheet; the sheet's own address loads it too.
@NgModule({
  imports: [UiHeaderModule, IonButton, NavBoxTileGridModule, MorePageRoutingModule],
  declarations: [MorePage],
})
export class MorePageModule {}
