/*
 * Declares HomePage and supplies what its template can use: the virtual list, form bindings and
 * the Ionic input, button and spinner. The routing module is imported alongside, so the lazy
 * import of the home path yields page and route together.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { VirtualListModule } from '../../../shared/virtual-list/virtual-list.module';

@NgModule({
  imports: [
    VirtualListModule,
    UiHeaderBackModule,
    UiListModule,
    FormsModule,
    IonInput,
    IonButton,
    IonSpinner,
    HomePageRoutingModule,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
