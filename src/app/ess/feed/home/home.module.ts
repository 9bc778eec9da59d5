/*
 * Declares the announcement group screen and gathers what its template may use: the back header,
 * list parts, language flag, translate pipe and Ionic's badge, segment and spinner. HomePage is
 * not standalone, so it gets these through the module that declares it.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { LanguageFlagModule } from '../../../shared/language-flag/language-flag.module';
import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    UiHeaderBackModule,
    UiListModule,
    IonBadge,
    IonSegment,
    IonSegmentButton,
    IonSpinner,
    TranslatePipe,
    LanguageFlagModule,
    HomePageRoutingModule,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
