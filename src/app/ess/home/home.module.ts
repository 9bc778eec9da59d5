/*
 * Puts the self-service menu screen together: the declared HomePage, the spinner, translate pipe,
 * header, flag and tile grid its template can use, and its routing. The spec hands this module to
 * its rig to render the page.
 */
import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { LanguageFlagModule } from '../../shared/language-flag/language-flag.module';
import { NavBoxTileGridModule } from '../../shared/nav-box-tile-grid/nav-box-tile-grid.module';
import { UiHeaderBackModule } from '../../shared/ui/header-back.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    UiHeaderBackModule,
    IonSpinner,
    TranslatePipe,
    LanguageFlagModule,
    NavBoxTileGridModule,
    HomePageRoutingModule,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
