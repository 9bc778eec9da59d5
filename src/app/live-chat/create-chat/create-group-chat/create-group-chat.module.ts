import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { EmployeeSearchPickerModule } from '../../../shared/employee-search-picker/employee-search-picker.module';
import { UiHeaderModule } from '../../../shared/ui/header.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { CreateGroupChatPage } from './create-group-chat.page';
import { TranslatePipe } from '@ngx-translate/core';

/** The sheet without routes, for the start-chat sheet that opens it by its class. */
@NgModule({
  imports: [
    TranslatePipe,
    UiHeaderModule,
    UiListModule,
    FormsModule,
    IonButton,
    IonIcon,
    IonInput,
    IonSpinner,
    EmployeeSearchPickerModule,
  ],
  declarations: [CreateGroupChatPage],
  exports: [CreateGroupChatPage],
})
export class CreateGroupChatPageModule {}
