/*
 * Wires the OnDoctor code list: one module gives the screen its route, the other declares it with
 * what its template may use.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { RouterModule } from '@angular/router';

import { RecordScreensModule } from '../../../../../shared/record-screens/record-screens.module';
import { StatusBadgeModule } from '../../../../../shared/status-badge/status-badge.module';
import { UiHeaderBackModule } from '../../../../../shared/ui/header-back.module';
import { UiListModule } from '../../../../../shared/ui/list.module';
import { HomePage } from './home.page';
import { VirtualListModule } from '../../../../../shared/virtual-list/virtual-list.module';

/**
 * The empty path leaves the address to the parent route that loads this module.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: HomePage }])],
  exports: [RouterModule],
})
export class HomePageRoutingModule {}

/**
 * FormsModule and IonSearchbar belong together here: without FormsModule, ngModel is unknown to
 * the templates of this module.
 */
@NgModule({
  imports: [
    VirtualListModule,
    UiHeaderBackModule,
    UiListModule,
    FormsModule,
    IonSearchbar,
    IonIcon,
    RecordScreensModule,
    StatusBadgeModule,
    HomePageRoutingModule,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
