import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

const FIELDS = [FormsModule, IonInput, IonTextarea, IonSelect, IonSelectOption];

/**
 * The fields of a request form (text, long text, choice) with `ngModel`. A screen with text fields only
 * imports `FormsModule` and `IonInput` by themselves, so that it does not load the select and its overlays.
 */
@NgModule({
  imports: FIELDS,
  exports: FIELDS,
})
export class UiFormModule {}
