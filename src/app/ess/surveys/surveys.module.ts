/*
 * Wires up the survey list screen: declares its page and brings in the virtual list, header, list
 * and spinner pieces for its template. The routing module imported with them supplies the screen's
 * route.
 */
import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { UiHeaderBackModule } from '../../shared/ui/header-back.module';
import { UiListModule } from '../../shared/ui/list.module';
import { SurveysPageRoutingModule } from './surveys-routing.module';
import { SurveysPage } from './surveys.page';
import { VirtualListModule } from '../../shared/virtual-list/virtual-list.module';

@NgModule({
  imports: [VirtualListModule, UiHeaderBackModule, UiListModule, IonSpinner, SurveysPageRoutingModule],
  declarations: [SurveysPage],
})
export class SurveysPageModule {}
