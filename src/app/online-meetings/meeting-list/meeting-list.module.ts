import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, refresh } from 'ionicons/icons';

import { UiModule } from '../../shared/ui/ui.module';
import { MeetingBandModule } from '../meeting-band/meeting-band.module';

/** What the meeting list screens' shared template uses. */
@NgModule({
  imports: [UiModule, MeetingBandModule],
  exports: [UiModule, MeetingBandModule],
})
export class MeetingListModule {
  constructor() {
    addIcons({ add, refresh });
  }
}
