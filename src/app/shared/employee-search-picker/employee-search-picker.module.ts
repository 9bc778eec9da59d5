/*
 * Declares the employee search picker and exports it. The component is not standalone, so a
 * screen's module has to import this one before its templates can use the picker's tag.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { UiListModule } from '../ui/list.module';
import { EmployeeSearchPickerComponent } from './employee-search-picker.component';
import { VirtualListModule } from '../virtual-list/virtual-list.module';

/**
 * The picker's template finds its elements and directives through these imports alone.
 */
@NgModule({
  imports: [
    VirtualListModule,
    NgTemplateOutlet,
    FormsModule,
    UiListModule,
    IonButton,
    IonCheckbox,
    IonInput,
    IonSpinner,
  ],
  declarations: [EmployeeSearchPickerComponent],
  exports: [EmployeeSearchPickerComponent],
})
export class EmployeeSearchPickerModule {}
