/*
 * Declares the people search and the answered checkbox directive and shares them with the meeting
 * screens that import this module. The Ionic parts imported here serve its own templates and are
 * not passed on.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { UiListModule } from '../../shared/ui/list.module';
import { AnsweredBoxDirective } from './answered-box.directive';
import { MeetingPeopleSearchComponent } from './meeting-people-search.component';

/**
 * Used for both declarations and exports, so a part added here is available to importing modules
 * at once.
 */
const PARTS = [MeetingPeopleSearchComponent, AnsweredBoxDirective];

/** The people search of the invitation and comment-permission screens, and their answered boxes. */
@NgModule({
  imports: [UiListModule, FormsModule, IonInput, IonButton, IonCheckbox, IonSpinner],
  declarations: PARTS,
  exports: PARTS,
})
export class MeetingPartsModule {}
