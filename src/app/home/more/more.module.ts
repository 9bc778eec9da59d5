import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { NavBoxTileGridModule } from '../../shared/nav-box-tile-grid/nav-box-tile-grid.module';
import { MorePageRoutingModule } from './more-routing.module';
import { MorePage } from './more.page';

// The root module imports this up front, so it names only the parts the sheet uses.
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    NavBoxTileGridModule,
    MorePageRoutingModule,
  ],
  declarations: [MorePage],
})
export class MorePageModule {}
