/*
 * Declares the location-code form, which is not standalone, with the input, button and shared
 * parts for its template; the routing module adds its route and the picker's.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';

import { UiHeaderBackModule } from '../../shared/ui/header-back.module';
import { UiListModule } from '../../shared/ui/list.module';
import { ShowFormPageRoutingModule } from './show-form-routing.module';
import { ShowFormPage } from './show-form.page';

@NgModule({
  imports: [UiHeaderBackModule, UiListModule, FormsModule, IonInput, IonButton, ShowFormPageRoutingModule],
  declarations: [ShowFormPage],
})
export class ShowFormPageModule {}
