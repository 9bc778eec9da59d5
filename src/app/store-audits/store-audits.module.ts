/*
 * Declares StoreAuditsPage, which is not standalone, and imports the pipe, Ionic elements and
 * shared modules its template can draw on. A component or pipe used in that template has to be
 * reachable through this import list.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { UiHeaderBackModule } from '../shared/ui/header-back.module';
import { UiListModule } from '../shared/ui/list.module';
import { StorePickListModule } from './pick-list/pick-list.module';
import { StoreAuditsPageRoutingModule } from './store-audits-routing.module';
import { StoreAuditsPage } from './store-audits.page';
import { TranslatePipe } from '@ngx-translate/core';

@NgModule({
  imports: [
    TranslatePipe,
    UiHeaderBackModule,
    UiListModule,
    IonButton,
    IonIcon,
    StorePickListModule,
    StoreAuditsPageRoutingModule,
  ],
  declarations: [StoreAuditsPage],
})
export class StoreAuditsPageModule {}
