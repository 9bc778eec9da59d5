import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

import { RecordFileFieldComponent } from './record-file-field.component';

/** The one-file picker field alone, for forms that need nothing else of the record screens. */
@NgModule({
  imports: [IonButton, IonItem, IonLabel],
  declarations: [RecordFileFieldComponent],
  exports: [RecordFileFieldComponent],
})
export class RecordFileFieldModule {}
