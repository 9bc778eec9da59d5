/*
 * Declares the detail page and gathers what its template may use: the shared header and list
 * modules, four Ionic components and the child routes. The page is not standalone, so anything new
 * in its template must be imported here.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { UiHeaderBackModule } from '../../shared/ui/header-back.module';
import { UiListModule } from '../../shared/ui/list.module';
import { ViewDetailRequestPageRoutingModule } from './view-detail-request-routing.module';
import { ViewDetailRequestPage } from './view-detail-request.page';

@NgModule({
  imports: [
    UiHeaderBackModule,
    UiListModule,
    IonBadge,
    IonButton,
    IonSpinner,
    IonTextarea,
    ViewDetailRequestPageRoutingModule,
  ],
  declarations: [ViewDetailRequestPage],
})
export class ViewDetailRequestPageModule {}
