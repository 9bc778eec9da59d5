/*
 * Builds the idea detail view and exports it for the show pages, which differ in the template
 * input they set.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { RecordScreensModule } from '../../../shared/record-screens/record-screens.module';
import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { IdeaPersonComponent } from './idea-person.component';
import { IdeaShowComponent } from './idea-show.component';

/**
 * The person row is declared here but not exported, so other modules cannot use its element. It is
 * not standalone either: the ion-avatar in its template resolves through the IonAvatar import in
 * this list.
 */
@NgModule({
  imports: [
    FormsModule,
    UiHeaderBackModule,
    UiListModule,
    IonAvatar,
    IonButton,
    IonIcon,
    IonRadio,
    IonRadioGroup,
    IonTextarea,
    RecordScreensModule,
  ],
  declarations: [IdeaShowComponent, IdeaPersonComponent],
  exports: [IdeaShowComponent],
})
export class IdeaShowModule {}
