/*
 * Bundles the inbox list screen with the list, header, spinner and virtual scrolling pieces its
 * template draws on, and brings in the routing module through which the screen is reached.
 */
import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { VirtualListModule } from '../../../shared/virtual-list/virtual-list.module';

@NgModule({
  imports: [VirtualListModule, UiHeaderBackModule, UiListModule, IonSpinner, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
