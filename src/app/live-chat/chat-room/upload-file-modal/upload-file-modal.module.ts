import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { UiHeaderModule } from '../../../shared/ui/header.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { UploadFileModalPage } from './upload-file-modal.page';
import { TranslatePipe } from '@ngx-translate/core';

/** The sheet without routes, for the room that opens it by its class. */
@NgModule({
  imports: [TranslatePipe, UiHeaderModule, UiListModule, FormsModule, IonButton, IonIcon, IonSpinner, IonTextarea],
  declarations: [UploadFileModalPage],
  exports: [UploadFileModalPage],
})
export class UploadFileModalPageModule {}
