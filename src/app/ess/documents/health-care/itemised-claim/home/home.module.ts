/*
 * Makes the virtual list, search bar, status badge and shared form, list and record parts
 * available to the claim home page's template. The route comes from a separate routing module.
 * Nothing is exported, so other modules cannot place this page in their templates by importing
 * this one.
 */
import { NgModule } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { RecordScreensModule } from '../../../../../shared/record-screens/record-screens.module';
import { StatusBadgeModule } from '../../../../../shared/status-badge/status-badge.module';
import { UiFormModule } from '../../../../../shared/ui/form.module';
import { UiHeaderBackModule } from '../../../../../shared/ui/header-back.module';
import { UiListModule } from '../../../../../shared/ui/list.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { VirtualListModule } from '../../../../../shared/virtual-list/virtual-list.module';

@NgModule({
  imports: [
    VirtualListModule,
    UiHeaderBackModule,
    UiListModule,
    UiFormModule,
    IonSearchbar,
    RecordScreensModule,
    StatusBadgeModule,
    HomePageRoutingModule,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
