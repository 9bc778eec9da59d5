import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { ViewDispatchPageRoutingModule } from './view-dispatch-routing.module';
import { ViewDispatchPage } from './view-dispatch.page';

@NgModule({
  imports: [UiHeaderBackModule, UiListModule, IonBadge, IonNote, IonSpinner, ViewDispatchPageRoutingModule],
  declarations: [ViewDispatchPage],
})
export class ViewDispatchPageModule {}
