/*
 * Declares the room info page and gathers what its template may use: header, list, form bindings,
 * the Ionic button, input and spinner, and the employee picker. The imported routing module
 * registers the page's route, so loading this module is enough to reach the page.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { EmployeeSearchPickerModule } from '../../../shared/employee-search-picker/employee-search-picker.module';
import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { ChatRoomInfoPageRoutingModule } from './chat-room-info-routing.module';
import { ChatRoomInfoPage } from './chat-room-info.page';

@NgModule({
  imports: [
    UiHeaderBackModule,
    UiListModule,
    FormsModule,
    IonButton,
    IonInput,
    IonSpinner,
    EmployeeSearchPickerModule,
    ChatRoomInfoPageRoutingModule,
  ],
  declarations: [ChatRoomInfoPage],
})
export class ChatRoomInfoPageModule {}
