import { NgModule } from '@angular/core';

import { UiModule } from '../ui/ui.module';
import { RecordAddButtonComponent } from './record-add-button.component';
import { RecordDateFieldComponent } from './record-date-field.component';
import { RecordFileFieldComponent } from './record-file-field.component';
import { RecordSpinnerComponent } from './record-spinner.component';

const PARTS = [RecordAddButtonComponent, RecordDateFieldComponent, RecordFileFieldComponent, RecordSpinnerComponent];

/** The small building blocks of the request list, form and detail screens. */
@NgModule({
  imports: [UiModule],
  declarations: PARTS,
  exports: [UiModule, ...PARTS],
})
export class RecordScreensModule {}
