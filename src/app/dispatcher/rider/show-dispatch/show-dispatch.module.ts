import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { ShowDispatchPageRoutingModule } from './show-dispatch-routing.module';
import { ShowDispatchPage } from './show-dispatch.page';

@NgModule({
  imports: [UiHeaderBackModule, UiListModule, IonBadge, IonNote, IonSpinner, ShowDispatchPageRoutingModule],
  declarations: [ShowDispatchPage],
})
export class ShowDispatchPageModule {}
