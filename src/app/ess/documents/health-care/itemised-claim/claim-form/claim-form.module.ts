/*
 * Bundles the claim form component with the Ionic controls and shared form parts available to its
 * template, so a page module can show the form through one import.
 */
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';

import { RecordScreensModule } from '../../../../../shared/record-screens/record-screens.module';
import { UiFormModule } from '../../../../../shared/ui/form.module';
import { UiListModule } from '../../../../../shared/ui/list.module';
import { ClaimFormComponent } from './claim-form.component';

/**
 * RecordScreensModule is exported again so that its parts also reach importing modules such as the
 * create page's, which does not import it itself.
 */
@NgModule({
  imports: [UiListModule, UiFormModule, IonRadioGroup, IonRadio, IonCheckbox, TranslatePipe, RecordScreensModule],
  declarations: [ClaimFormComponent],
  exports: [ClaimFormComponent, RecordScreensModule],
})
export class ClaimFormModule {}
