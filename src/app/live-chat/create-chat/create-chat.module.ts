import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { EmployeeSearchPickerModule } from '../../shared/employee-search-picker/employee-search-picker.module';
import { UiHeaderModule } from '../../shared/ui/header.module';
import { UiListModule } from '../../shared/ui/list.module';
import { CreateChatPage } from './create-chat.page';
import { CreateGroupChatPageModule } from './create-group-chat/create-group-chat.module';
import { TranslatePipe } from '@ngx-translate/core';

/** The sheet without routes, for the chat list that opens it by its class. */
@NgModule({
  imports: [
    TranslatePipe,
    UiHeaderModule,
    UiListModule,
    IonButton,
    IonIcon,
    EmployeeSearchPickerModule,
    CreateGroupChatPageModule,
  ],
  declarations: [CreateChatPage],
  exports: [CreateChatPage],
})
export class CreateChatPageModule {}
