import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { UiListModule } from '../../shared/ui/list.module';
import { MeetingCommentFieldsComponent } from './meeting-comment-fields.component';
import { MeetingFileFieldComponent } from './meeting-file-field.component';
import { MeetingPeopleSearchComponent } from './meeting-people-search.component';

const PARTS = [MeetingFileFieldComponent, MeetingCommentFieldsComponent, MeetingPeopleSearchComponent];

/** The file fields, the comment fields and the people search of the meeting's sub-screens. */
@NgModule({
  imports: [UiListModule, FormsModule, IonInput, IonTextarea, IonButton, IonCheckbox, IonSpinner],
  declarations: PARTS,
  exports: PARTS,
})
export class MeetingPartsModule {}
