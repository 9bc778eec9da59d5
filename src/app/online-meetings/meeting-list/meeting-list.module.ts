import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { RecordScreensModule } from '../../shared/record-screens/record-screens.module';
import { UiListModule } from '../../shared/ui/list.module';
import { VirtualListModule } from '../../shared/virtual-list/virtual-list.module';
import { MeetingBandModule } from '../meeting-band/meeting-band.module';

const PARTS = [MeetingBandModule, UiListModule, VirtualListModule, IonSpinner, RecordScreensModule];

/** What the meeting lists' shared template uses (and the resource list, which has the same parts). */
@NgModule({
  imports: PARTS,
  exports: PARTS,
})
export class MeetingListModule {}
