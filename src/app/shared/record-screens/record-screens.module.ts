import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { UiDatePickerModule } from '../ui/date-picker.module';
import { UiListModule } from '../ui/list.module';
import { RecordAddButtonComponent } from './record-add-button.component';
import { RecordDateFieldComponent } from './record-date-field.component';
import { RecordFileFieldModule } from './record-file-field.module';
import { RecordSpinnerComponent } from './record-spinner.component';
import { TranslatePipe } from '@ngx-translate/core';

const PARTS = [RecordAddButtonComponent, RecordDateFieldComponent, RecordSpinnerComponent];

/** The small building blocks of the request list, form and detail screens. */
@NgModule({
  imports: [
    TranslatePipe,
    UiListModule,
    UiDatePickerModule,
    IonButton,
    IonNote,
    IonSpinner,
    IonFab,
    IonFabButton,
    IonIcon,
  ],
  declarations: PARTS,
  exports: [...PARTS, RecordFileFieldModule],
})
export class RecordScreensModule {}
