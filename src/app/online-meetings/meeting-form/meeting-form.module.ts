import { NgModule } from '@angular/core';

import { UiModule } from '../../shared/ui/ui.module';
import { MeetingBandModule } from '../meeting-band/meeting-band.module';
import { MeetingDateTimeFieldComponent } from './meeting-date-time-field.component';

/** What the schedule and edit forms' shared template uses. */
@NgModule({
  imports: [UiModule],
  declarations: [MeetingDateTimeFieldComponent],
  exports: [UiModule, MeetingBandModule, MeetingDateTimeFieldComponent],
})
export class MeetingFormModule {}
