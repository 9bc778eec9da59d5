/*
 * Bundles the audit picking page with its route, the shared pick list, the back header and the
 * Ionic button and icon, so that all of it loads when the route is first opened.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { UiHeaderBackModule } from '../../shared/ui/header-back.module';
import { StorePickListModule } from '../pick-list/pick-list.module';
import { PickAuditsPageRoutingModule } from './pick-audits-routing.module';
import { PickAuditsPage } from './pick-audits.page';
import { TranslatePipe } from '@ngx-translate/core';

@NgModule({
  imports: [TranslatePipe, UiHeaderBackModule, IonButton, IonIcon, StorePickListModule, PickAuditsPageRoutingModule],
  declarations: [PickAuditsPage],
})
export class PickAuditsPageModule {}
