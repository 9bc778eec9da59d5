/*
 * Bundles the webinar list page with its route, the shared list and header modules, and Ionic
 * elements.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { LanguageFlagModule } from '../../../shared/language-flag/language-flag.module';
import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { VirtualListModule } from '../../../shared/virtual-list/virtual-list.module';

/**
 * HomePage is not standalone, so whatever its template uses has to be imported here; an Ionic
 * element missing from the list would not be recognised.
 */
@NgModule({
  imports: [
    VirtualListModule,
    UiHeaderBackModule,
    UiListModule,
    IonButton,
    IonIcon,
    IonSpinner,
    LanguageFlagModule,
    HomePageRoutingModule,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
