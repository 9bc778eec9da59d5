/*
 * Declares and exports the date-filtered history, so a screen imports this one module to use it.
 * The date picker, list, spinner and virtual list modules serve the component's own template and
 * are not passed on.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { UiDatePickerModule } from '../ui/date-picker.module';
import { UiListModule } from '../ui/list.module';
import { DateFilteredHistoryComponent } from './date-filtered-history.component';
import { VirtualListModule } from '../virtual-list/virtual-list.module';

@NgModule({
  imports: [VirtualListModule, UiListModule, UiDatePickerModule, IonButton, IonNote, IonSpinner, NgTemplateOutlet],
  declarations: [DateFilteredHistoryComponent],
  exports: [DateFilteredHistoryComponent],
})
export class DateFilteredHistoryModule {}
