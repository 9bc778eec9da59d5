/*
 * Declares the upload screen and brings in what its template uses. FormsModule supplies the
 * template-driven form bindings, RecordFileFieldModule the file fields, and the Ionic imports the
 * text area and button. The routing module comes along so that lazy loading finds the screen.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { UiListModule } from '../../../../shared/ui/list.module';
import { MeetingBandModule } from '../../../meeting-band/meeting-band.module';
import { RecordFileFieldModule } from '../../../../shared/record-screens/record-file-field.module';
import { UploadMeetingResourcePageRoutingModule } from './upload-meeting-resource-routing.module';
import { UploadMeetingResourcePage } from './upload-meeting-resource.page';

@NgModule({
  imports: [
    UiListModule,
    FormsModule,
    IonTextarea,
    IonButton,
    MeetingBandModule,
    RecordFileFieldModule,
    UploadMeetingResourcePageRoutingModule,
  ],
  declarations: [UploadMeetingResourcePage],
})
export class UploadMeetingResourcePageModule {}
