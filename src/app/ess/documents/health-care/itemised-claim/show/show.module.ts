/*
 * Declares the claim detail screen and takes its route, together with those of the galleries and
 * the edit screen, from ShowPageRoutingModule.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { RecordScreensModule } from '../../../../../shared/record-screens/record-screens.module';
import { StatusBadgeModule } from '../../../../../shared/status-badge/status-badge.module';
import { UiHeaderBackModule } from '../../../../../shared/ui/header-back.module';
import { UiListModule } from '../../../../../shared/ui/list.module';
import { ShowPageRoutingModule } from './show-routing.module';
import { ShowPage } from './show.page';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * ShowPage is not standalone, so its template can use only the components and pipes these imports
 * provide.
 */
@NgModule({
  imports: [
    TranslatePipe,
    UiHeaderBackModule,
    UiListModule,
    IonButton,
    IonIcon,
    RecordScreensModule,
    StatusBadgeModule,
    ShowPageRoutingModule,
  ],
  declarations: [ShowPage],
})
export class ShowPageModule {}
