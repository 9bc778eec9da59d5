/*
 * Bundles the main menu page with its route and with the Ionic, translation and shared parts that
 * its template draws on.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { LanguageFlagModule } from '../shared/language-flag/language-flag.module';
import { NavBoxTileGridModule } from '../shared/nav-box-tile-grid/nav-box-tile-grid.module';
import { UiHeaderModule } from '../shared/ui/header.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

/**
 * HomePage sets standalone to false, so it has to be declared in a module, and its template can
 * use just what the imports list brings in. A new element in the template needs its component or
 * module added here first.
 */
@NgModule({
  imports: [
    UiHeaderModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonIcon,
    IonSpinner,
    TranslatePipe,
    LanguageFlagModule,
    NavBoxTileGridModule,
    HomePageRoutingModule,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
